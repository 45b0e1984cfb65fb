/*
 * Runs the plots step's requests against a fresh devserver: a member reads a plot, posts it back
 * changed, and the public view is read again. Each test gets its own server and a new sign-in,
 * because the posts alter plots and logs in memory. Expected values come from the reply that the
 * app would have read or from the server's state, so the seed data can change as long as the
 * sample member keeps a visible plot layout.
 */
import type { DevServer } from './server';
import { api, MOBILES, quietServer, signIn } from './testkit';

let server: DevServer;
let owner: string;
beforeEach(async () => {
  server = await quietServer();
  owner = await signIn(server, MOBILES.sample);
});
afterEach(() => server.close());

/**
 * Without a token this reads the plots as a buyer who is not signed in.
 */
const plotsOf = async (rollNo: string, token?: string) =>
  (await api(server, 'site', { action: 'View', layoutRollNo: rollNo, order: 'asc' }, token)).json.data;

/** A plot layout of the sample member that buyers see, and its first plot as the app read it. */
async function ownPlot() {
  const me = server.state.members.find((m) => m.mobileNo === MOBILES.sample)!;
  const listing = server.state.listings.find(
    (l) => l.userRfId === me.rfId && l.layoutType === 1 && l.layoutStatus === 1,
  )!;
  // Read through the API and not from the state, so that the tests post back the same row shape
  // the app receives.
  const [plot] = await plotsOf(listing.rollNo);
  return { listing, plot };
}

describe('the plots step’s posts', () => {
  test('a plot post with typed text changes its sizes, rate and status, as buyers then see them', async () => {
    const { listing, plot } = await ownPlot();
    // The whole row goes back with the sizes and rate as text, the way input fields hold them; the
    // later read must give them as numbers.
    const sent = {
      ...plot,
      width: '35.5',
      length: '40',
      squareFitPrice: '2100',
      saleStatus: 2,
      action: 'Insert',
      verificationStatus: 1,
    };
    const reply = await api(server, 'site', sent, owner);
    expect(reply.json).toMatchObject({ message: 'Success', data: [{ rfId: plot.rfId, saleStatus: 2 }] });

    const seen = (await plotsOf(listing.rollNo)).find((p: { rfId: number }) => p.rfId === plot.rfId);
    // The price follows from the new sizes and rate: 35.5 * 40 = 1420 square feet, times 2100 is
    // 2982000.
    expect(seen).toMatchObject({
      width: 35.5,
      length: 40,
      squareFitPrice: 2100,
      appPrice: 35.5 * 40 * 2100,
      saleStatus: 2,
      siteNumber: plot.siteNumber,
    });
    // The same set of keys shows that fields which were only posted, such as `action`, have not
    // leaked into the stored plot.
    expect(Object.keys(seen).sort()).toEqual(Object.keys(plot).sort());
  });

  test.each([
    ['an empty width', { width: '' }],
    ['a rate that is not a number', { squareFitPrice: '12a' }],
    ['a negative length', { length: '-4' }],
    ['a status other than 1 or 2', { saleStatus: 3 }],
  ])('%s is refused and leaves the plot as it was', async (_n, change) => {
    // Each row spoils one field of an otherwise valid plot, so the refusal can only come from that
    // field.
    const { listing, plot } = await ownPlot();
    const reply = await api(server, 'site', { ...plot, ...change, action: 'Insert' }, owner);
    expect(reply.status).toBe(400);
    expect(reply.json.message).not.toBe('Success');
    const seen = (await plotsOf(listing.rollNo)).find((p: { rfId: number }) => p.rfId === plot.rfId);
    expect(seen).toEqual(plot);
  });

  test('the announcement of a new listing is recorded with its five values for the member', async () => {
    const record = {
      action: 'Insert',
      mobileNo: '9876543210',
      imgUrl: 'https://img.example.in/a.jpg',
      propertyType: 'Green Meadows',
      rate: '1,450',
      place: 'Fairlands',
    };
    const reply = await api(server, 'whatsApp', record, owner);
    expect(reply.json.message).toBe('Success');
    const me = server.state.members.find((m) => m.mobileNo === MOBILES.sample)!;
    expect(server.state.logs.whatsApp).toEqual([
      expect.objectContaining({
        mobileNo: '9876543210',
        imgUrl: 'https://img.example.in/a.jpg',
        propertyType: 'Green Meadows',
        rate: '1,450',
        place: 'Fairlands',
        userRfId: me.rfId,
      }),
    ]);

    // The same post without a token is refused before anything is logged, so the count stays at
    // one.
    const refused = await api(server, 'whatsApp', record);
    expect(refused.status).toBe(401);
    expect(server.state.logs.whatsApp).toHaveLength(1);
  });
});
