/*
 * Saves listings through the multipart form and follows them into the server's state, the owner's
 * list and the public queries. Two complete sets of fields serve as templates, and each test
 * spreads one and overrides what it needs. An empty rfId creates a listing, while a filled one
 * updates it. The tests share one server and its rows, so counts are taken just before the request
 * they judge.
 */
import type { DevServer } from './server';
import { api, locationBody, MOBILES, pageAll, quietServer, signIn, viewBody, type Reply } from './testkit';

let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await quietServer();
  token = await signIn(server, MOBILES.sample);
});
afterAll(() => server.close());

/** Posts the parts as the app's save does: a multipart form of text parts. */
async function saveListing(parts: Record<string, string>, as: string | null = token): Promise<Reply> {
  // The default for the token is read at each call, after beforeAll has set it. A visitor is
  // passed as null, since undefined would bring the default back; the header then holds the text
  // "null".
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) form.append(name, value);
  const response = await fetch(`${server.url}/realestate/api/layout/layout`, {
    method: 'POST',
    headers: { Accept: '*/*', 'x-auth-header': as ?? 'null' },
    body: form,
  });
  return { status: response.status, json: await response.json(), headers: response.headers };
}

/**
 * All values are text, numbers included, because form parts carry text. The state and the replies
 * hold numbers, for example "1450" becomes 1450.
 */
const PLOT_LAYOUT = {
  rfId: '',
  userRfId: '1',
  layoutType: '1',
  landType: '1',
  layoutName: 'Lake View Layout',
  contactNumber: '9876543210',
  whatsAppNumber: '9876543210',
  stateId: '1',
  districtId: '5',
  blockId: '1',
  address: '4, Omalur Main Road',
  pincode: '636455',
  landAreaType: '1',
  noOfPlots: '12',
  layoutOwnerType: '1',
  dtcpApprovedStatus: '1',
  approximateLength: '0',
  approximateWidth: '0',
  approximateRate: '1450',
  longitude: '78.0822',
  latitude: '11.7185',
  location: 'Omalur',
  dtdcNumber: '',
  reraNumber: '',
  mailId: '',
  media: '{"youtubeLink":"","instaLink":"","facebookLink":"","linkedLink":"","websiteLink":"","others":""}',
  partner: '[{"name":"","partner":""}]',
  inputSource: 'Android',
  loginUserId: '1',
  remarks: 'pellam',
  action: 'Insert',
};

/**
 * One plot stands for the house itself, so a save answers a list with a single entry.
 */
const HOUSE = {
  ...PLOT_LAYOUT,
  layoutType: '2',
  landType: '1',
  layoutName: 'Kaveri Nest',
  totalLandArea: '1200',
  totalBuildingArea: '950',
  numberOfFloor: '2',
  numberOfBhk: '3',
  noOfPlots: '1',
  approximateRate: '4500000',
  siteMap: JSON.stringify(['http://127.0.0.1/uploads/a.png']),
};

describe('saving a listing ("Insert", multipart)', () => {
  test("a new plot layout gets its number of plots, and shows in its owner's list and the buyers' grids", async () => {
    const reply = await saveListing(PLOT_LAYOUT);
    expect(reply.status).toBe(200);
    expect(reply.json.message).toBe('Success');
    const plots = reply.json.data;
    expect(plots).toHaveLength(12);
    const listingRfId = plots[0].layoutRfId;
    // Each plot points back to the new listing through layoutRfId, which is how the test learns
    // the listing's id: the reply does not hold the listing itself.
    expect(plots.every((p: any) => p.layoutRfId === listingRfId && p.saleStatus === 1)).toBe(true);
    // noOfPlots "12" gives twelve plots, numbered from 1 without gaps.
    expect(plots.map((p: any) => p.siteNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(plots[0]).toMatchObject({ squareFitPrice: 1450, landAreaTypeName: 'Sq.ft' });

    const own = await api(
      server,
      'layout/layout',
      viewBody({ userRfId: '1', layoutStatus: 1, limit: '' }),
      token,
    );
    // All twelve plots are new, so totalUnSold equals noOfPlots. The form had no siteMap part,
    // which is stored as the text "null".
    expect(own.json.data.find((l: any) => l.rfId === listingRfId)).toMatchObject({
      layoutName: 'Lake View Layout',
      layoutTypeName: 'Site Wise Plot',
      landTypeName: 'Layout',
      districtName: 'SALEM',
      noOfPlots: 12,
      totalUnSold: 12,
      siteMap: 'null',
    });
    const byId = await pageAll(server, viewBody({ layoutType: 1 }), 'rfId');
    expect(byId.map((l) => l.rfId)).toContain(listingRfId);
    // The query stands at the very coordinates that were saved, so the new listing is at distance
    // zero and must win the single place.
    const near = await api(
      server,
      'layout/layout',
      locationBody({ layoutType: 1, latitude: '11.7185', longitude: '78.0822', limit: '1' }),
    );
    expect(near.json.data[0].rfId).toBe(listingRfId);
  });

  test('a save with the rfId of an own listing updates it and answers its plots, posting nothing new', async () => {
    const created = await saveListing(HOUSE);
    const plots = created.json.data;
    expect(plots).toHaveLength(1);
    const rfId = plots[0].layoutRfId;
    // Counted after the first save, so the second one must leave the number unchanged to prove
    // that it updated.
    const count = server.state.listings.length;

    const updated = await saveListing({
      ...HOUSE,
      rfId: String(rfId),
      layoutName: 'Kaveri Nest II',
      approximateRate: '4700000',
    });
    expect(updated.json.message).toBe('Success');
    // The plot ids must survive the update; plots made anew would break whatever refers to the old
    // ids.
    expect(updated.json.data.map((p: any) => p.rfId)).toEqual(plots.map((p: any) => p.rfId));
    expect(server.state.listings).toHaveLength(count);
    expect(server.state.listings.find((l) => l.rfId === rfId)).toMatchObject({
      layoutName: 'Kaveri Nest II',
      approximateRate: 4700000,
      landTypeName: 'Individual House',
      totalLandArea: 1200,
      siteMap: JSON.stringify(['http://127.0.0.1/uploads/a.png']),
    });
  });

  test('a layout of 0 plots has none', async () => {
    // The save itself succeeds. Only the plot list is empty, and an empty list is answered as
    // "null".
    const reply = await saveListing({ ...PLOT_LAYOUT, layoutName: 'Empty Layout', noOfPlots: '0' });
    expect(reply.json).toMatchObject({ message: 'Success', data: 'null' });
  });

  // Each case spoils one field of an otherwise valid layout, so the alert can be traced to that
  // field.
  test.each([
    ["another member's listing", { rfId: '2' }, 'This property is not yours'],
    ['a listing that is gone', { rfId: '9999' }, 'This property is no longer listed'],
    ['a new listing without a name', { layoutName: '' }, 'Please provide Layout Name'],
    ['no kind', { layoutType: '4' }, 'Please choose the kind of property'],
    [
      'pictures that are no list of addresses',
      { siteMap: '["not an address"]' },
      'The pictures could not be read',
    ],
  ])('%s is refused with its reason and changes nothing', async (_case, over, alert) => {
    const count = server.state.listings.length;
    const other = server.state.listings.find((l) => l.rfId === 2)!;
    // A copy is needed because "other" is the live row: compared with itself it would match even
    // after a change.
    const before = { ...other };
    const reply = await saveListing({ ...PLOT_LAYOUT, ...over });
    // Refusals the app shows to the user come with status 200 and message "Fail", so the status
    // alone does not tell whether a save worked.
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ message: 'Fail', data: 'null', alert });
    expect(server.state.listings).toHaveLength(count);
    expect(other).toEqual(before);
  });

  test('a visitor without a token cannot save', async () => {
    const reply = await saveListing(PLOT_LAYOUT, null);
    // A missing sign-in is a real 401, unlike the refusals above.
    expect(reply.status).toBe(401);
  });
});
