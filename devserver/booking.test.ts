/*
 * Follows a plot from free to booked and checks what buyer, owner and others may see or do on the
 * way. Tokens for a buyer (member 4) and an owner (the sample member) are taken once and shared.
 * Each test finds its plot by status and listing in `server.state` or through `plotsOf`, then
 * books or saves it with `api`. Bookings and edits persist, so later tests work on the plots that
 * earlier ones left behind.
 */
import type { DevServer } from './server';
import { api, MOBILES, quietServer, signIn } from './testkit';

let server: DevServer;
let buyer: string;
let owner: string;
beforeAll(async () => {
  server = await quietServer();
  buyer = await signIn(server, MOBILES.meena);
  owner = await signIn(server, MOBILES.sample);
});
afterAll(() => server.close());

/**
 * Passes on `data` as sent: an array of plots, or the text "null" for an unknown roll number, so
 * callers that use `find` or an index need a listing with plots.
 */
const plotsOf = async (rollNo: string) =>
  (await api(server, 'site', { action: 'View', layoutRollNo: rollNo, order: 'asc' })).json.data;

/** The SaleRecord the app sends for one plot. */
const saleRecord = (site: any, ids: unknown = 999) => ({
  rfId: '',
  userRfId: ids,
  siteRfId: site.rfId,
  appPrice: site.appPrice,
  totalPrice: site.length * site.width * site.squareFitPrice,
  saleStatus: '1',
  documentationStatus: '1',
  teleCallingStatus: '1',
  marketingStatus: '1',
  landOwnderStatus: '1',
  workCompleteStatus: '1',
  paymentStatus: '1',
  inputSource: 'Android',
  loginUserId: ids,
  remarks: '',
  action: 'Insert',
});

describe('plots and bookings', () => {
  test('site "View" answers the plots of a listing by rollNo with the SiteRecord fields', async () => {
    const listing = server.state.listings.find((l) => l.rfId === 1)!;
    const plots = await plotsOf(listing.rollNo);
    expect(plots.length).toBe(listing.noOfPlots);
    for (const key of [
      'rfId',
      'siteNumber',
      'length',
      'width',
      'squareFitPrice',
      'appPrice',
      'saleStatus',
      'verificationStatus',
      'landAreaTypeName',
    ])
      expect(plots[0]).toHaveProperty(key);
    // At least one plot must be booked from the start, so the list shows both states.
    expect(plots.some((p: any) => p.saleStatus === 2)).toBe(true);
    expect(await plotsOf('NO-SUCH-ROLL')).toBe('null');
  });

  test('booking marks the plot booked and gives the owner a notice; the buyer sees it in the history', async () => {
    const listing = server.state.listings.find((l) => l.rfId === 4)!; // the sample member's plot layout
    const free = (await plotsOf(listing.rollNo)).find((p: any) => p.saleStatus === 1);
    // Taken before the booking, because the check is on the rise of the count and not on a fixed
    // number that other bookings would upset.
    const before = await api(
      server,
      'notification/notification',
      { action: 'View', userRfId: '', order: 'desc' },
      owner,
    );

    const booked = await api(server, 'sale', saleRecord(free), buyer);
    expect(booked.json.message).toBe('Success');
    // Read again through the service, as `free` is the reply from before the booking and still
    // says 1.
    expect((await plotsOf(listing.rollNo)).find((p: any) => p.rfId === free.rfId).saleStatus).toBe(2);

    const after = await api(
      server,
      'notification/notification',
      { action: 'View', userRfId: '', order: 'desc' },
      owner,
    );
    expect(after.json.readCount).toBe(before.json.readCount + 1);
    // The order is "desc", so the newest notice comes first; a second booking of the owner's plots
    // in between would take its place.
    const notice = after.json.data[0];
    expect(notice).toMatchObject({
      buyerName: 'Meena Sundaram',
      siteNumber: free.siteNumber,
      mobileNo: MOBILES.meena,
      viewStatus: 1,
    });
    for (const key of ['rfId', 'title', 'insertedDateTime', 'callStatus']) expect(notice).toHaveProperty(key);

    const history = await api(
      server,
      'sale',
      {
        action: 'View',
        userRfId: 4,
        landOwnerRfId: '',
        layoutRfId: '',
        siteRfId: '',
        order: 'desc',
        limit: '',
        rfId: '',
      },
      buyer,
    );
    // The buyer's view of the sale shows the listing and its owner's number. The owner's view of
    // the same sale, asked for by `layoutRfId` further down, shows the buyer's name and number
    // instead.
    expect(history.json.data[0]).toMatchObject({
      layoutName: listing.layoutName,
      landOwnerMobileNo: MOBILES.sample,
      siteRfId: free.rfId,
    });
    for (const key of ['rfId', 'landTypeName', 'layoutType', 'landType', 'siteMap', 'insertedDateTime'])
      expect(history.json.data[0]).toHaveProperty(key);

    const received = await api(
      server,
      'sale',
      {
        action: 'View',
        userRfId: '',
        landOwnerRfId: '',
        layoutRfId: listing.rfId,
        siteRfId: '',
        order: 'desc',
      },
      owner,
    );
    expect(received.json.data[0]).toMatchObject({
      userName: 'Meena Sundaram',
      mobileNo: MOBILES.meena,
      siteNumber: free.siteNumber,
    });
  });

  // Plot and token are given as functions because the table is built before `beforeAll` has set
  // the server and the tokens; plain values would be undefined here. The statuses tell the reasons
  // apart: 409 for a taken plot, 400 for one's own, 404 for an unknown id.
  test.each([
    [
      'an already booked plot',
      () => server.state.sites.find((s) => s.saleStatus === 2 && s.layoutRfId === 9)!,
      () => buyer,
      409,
    ],
    [
      'an own plot',
      () => server.state.sites.find((s) => s.saleStatus === 1 && s.layoutRfId === 1)!,
      () => owner,
      400,
    ],
    [
      'an unknown plot',
      () => ({ rfId: 987654, appPrice: 1, length: 1, width: 1, squareFitPrice: 1 }),
      () => buyer,
      404,
    ],
  ])('booking %s is refused', async (_name, site, token, status) => {
    const reply = await api(server, 'sale', saleRecord(site()), token());
    expect(reply.status).toBe(status);
    expect(reply.json.message).not.toBe('Success');
  });

  test('a booking without a token is refused with 401 and changes nothing', async () => {
    const site = server.state.sites.find((s) => s.saleStatus === 1 && s.layoutRfId === 2)!;
    // The body names member 4, a real buyer, so only the absent token can be the reason for the
    // refusal.
    const reply = await api(server, 'sale', saleRecord(site, 4));
    expect(reply.status).toBe(401);
    // `site` is the server's own row and not a copy from a reply, so it shows the state after the
    // call.
    expect(site.saleStatus).toBe(1);
  });

  test('the bookings of a listing are for its owner only', async () => {
    const reply = await api(
      server,
      'sale',
      { action: 'View', userRfId: '', landOwnerRfId: '', layoutRfId: 1, siteRfId: '', order: 'desc' },
      buyer,
    );
    // 403 and not 401: the token is known, but its member does not own listing 1.
    expect(reply.status).toBe(403);
  });

  test('the owner saves a plot ("Insert" of the whole SiteRecord); others may not', async () => {
    const listing = server.state.listings.find((l) => l.rfId === 1)!;
    const plot = (await plotsOf(listing.rollNo))[0];
    const saved = await api(
      server,
      'site',
      { ...plot, width: '45', length: '35', action: 'Insert', verificationStatus: 1 },
      owner,
    );
    expect(saved.json.message).toBe('Success');
    // The form sends sizes as text, and they come back as numbers. The posted `appPrice` is the
    // old one and must be worked out again: 45 * 35 is 1575, times the price per square foot.
    expect(saved.json.data[0]).toMatchObject({
      rfId: plot.rfId,
      width: 45,
      length: 35,
      appPrice: 45 * 35 * plot.squareFitPrice,
    });
    // "Insert" with the id of an existing plot updates it. Sending back the saved record with one
    // field changed is how the owner marks a plot as booked without a sale.
    const switched = await api(
      server,
      'site',
      { ...saved.json.data[0], saleStatus: 2, action: 'Insert' },
      owner,
    );
    expect(switched.json.data[0].saleStatus).toBe(2);
    // The same kind of record that the owner could save, so only the token makes the difference.
    const refused = await api(server, 'site', { ...plot, width: '1', action: 'Insert' }, buyer);
    expect(refused.status).toBe(403);
  });
});
