/*
 * Runs the listing service through HTTP and compares its replies with the rows in the server's
 * state. The first two groups walk the public listings, by id and by distance, using the last
 * value of a page as the cursor for the next. The third covers what an owner may see and change
 * with a token. All tests share one server, so a test that changes a row has to put it back.
 */
import type { DevServer } from './server';
import { api, locationBody, MOBILES, pageAll, quietServer, signIn, viewBody } from './testkit';

let server: DevServer;
beforeAll(async () => {
  server = await quietServer();
});
afterAll(() => server.close());

/**
 * Computed anew at each call, because layoutStatus changes while the tests run: 1 is shown, 0 is
 * hidden.
 */
const shown = () => server.state.listings.filter((l) => l.layoutStatus === 1);

describe('listing query in id order ("View")', () => {
  test('pages by rfId through every shown listing once, in id order', async () => {
    const all = await pageAll(server, viewBody(), 'rfId');
    const ids = all.map((l) => l.rfId);
    expect(ids).toEqual(
      shown()
        .map((l) => l.rfId)
        .sort((a, b) => a - b),
    );
    // The comparison above would still pass if the state itself held an rfId twice; the set rules
    // that out.
    expect(new Set(ids).size).toBe(ids.length);
    expect(all.length).toBeGreaterThanOrEqual(35);
  });

  // Each row holds a request filter and a predicate for the same condition. The predicate runs on
  // replies and on state rows alike, so it may use only fields that both have.
  test.each([
    [
      'layoutType 1',
      { layoutType: 1 },
      (l: any) => l.layoutType === 1 && l.layoutTypeName === 'Site Wise Plot',
    ],
    ['layoutType 2', { layoutType: 2 }, (l: any) => l.layoutTypeName === 'House'],
    ['layoutType 3', { layoutType: 3 }, (l: any) => l.layoutTypeName === 'Land'],
    ['houses of land type 2', { layoutType: 2, landType: 2 }, (l: any) => l.landTypeName === 'Apartment'],
    [
      'lands of land type 1',
      { layoutType: 3, landType: 1 },
      (l: any) => l.landTypeName === 'Agriculture Land',
    ],
    ['district 5 as text', { districtId: '5' }, (l: any) => l.districtId === 5 && l.districtName === 'SALEM'],
    [
      'minimum and maximum',
      { minimum: 1000, maximum: 2000 },
      (l: any) => l.approximateRate >= 1000 && l.approximateRate <= 2000,
    ],
    ['minimum 0 with a maximum', { minimum: 0, maximum: 900 }, (l: any) => l.approximateRate <= 900],
    [
      'search text',
      { search: 'nagar' },
      (l: any) => /nagar/i.test(`${l.layoutName} ${l.location} ${l.address}`),
    ],
    ['owner', { userRfId: '2' }, (l: any) => l.userRfId === 2],
  ])('filter: %s', async (_name, filter, holds) => {
    const all = await pageAll(server, viewBody(filter), 'rfId');
    // Without this an empty reply would pass the next line, since every() holds for an empty list.
    expect(all.length).toBeGreaterThan(0);
    expect(all.every(holds)).toBe(true);
    // The predicate is applied to the state too, so a filter that drops matching listings fails as
    // surely as one that lets wrong ones through.
    const expected = shown().filter((l) => holds({ ...l, ...{ districtName: l.districtName } }));
    expect(all.length).toBe(expected.length);
  });

  test('a filter without matches answers data "null"', async () => {
    // An empty result is the text "null", not an empty array, so a client has to test for it
    // before looping.
    const reply = await api(server, 'layout/layout', viewBody({ search: 'no such place anywhere' }));
    expect(reply.json).toMatchObject({ message: 'Success', data: 'null' });
  });

  test('limit "" answers every matching listing at once', async () => {
    // An empty limit turns paging off: the reply has as many records as there are shown listings.
    const reply = await api(server, 'layout/layout', viewBody({ limit: '' }));
    expect(reply.json.data).toHaveLength(shown().length);
  });

  test('records carry the LayoutRecord fields, with totals and picture addresses on this server', async () => {
    const [first] = (await api(server, 'layout/layout', viewBody({ limit: '1' }))).json.data;
    for (const key of [
      'rfId',
      'rollNo',
      'userRfId',
      'layoutType',
      'landType',
      'layoutTypeName',
      'landTypeName',
      'layoutName',
      'contactNumber',
      'whatsAppNumber',
      'landAreaType',
      'landAreaTypeName',
      'noOfPlots',
      'approximateRate',
      'districtId',
      'districtName',
      'address',
      'pincode',
      'location',
      'latitude',
      'longitude',
      'layoutOwnerType',
      'layoutOwnerTypeName',
      'dtcpApprovedStatus',
      'dtcpApprovedLayout',
      'media',
      'partner',
      'siteMap',
      'layoutStatus',
      'insertedDateTime',
      'totalSold',
      'totalUnSold',
    ])
      expect(first).toHaveProperty(key);
    // This is how JSON writes a Node Buffer of one byte, so clients find the flag at data[0] and
    // not as a plain number.
    expect(first.dtcpApprovedStatus).toEqual({ type: 'Buffer', data: [expect.any(Number)] });
    // The first listing by id must have pictures: for the text "null" the parse gives null, and
    // reading its length would throw.
    const pictures = JSON.parse(first.siteMap);
    expect(pictures.length).toBeGreaterThan(0);
    for (const address of pictures) {
      // The addresses must start with the running server's own URL, which is what lets the fetch
      // below reach them.
      expect(address.startsWith(`${server.url}/media/`)).toBe(true);
      const picture = await fetch(address);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
    }
  });

  test('some listings have no pictures ("null") and names are upper case districts', () => {
    expect(server.state.listings.some((l) => l.siteMap === 'null')).toBe(true);
    expect(server.state.listings.every((l) => l.districtName === l.districtName.toUpperCase())).toBe(true);
  });

  // With type 1 the rfId names the wanted listing. Without it the same field is the paging cursor,
  // as in the test after this one.
  test('one listing by id ("View" with type 1)', async () => {
    const reply = await api(server, 'layout/layout', {
      ...viewBody(),
      rfId: 7,
      limit: 1,
      type: 1,
      loginUserId: '',
    });
    expect(reply.json.data).toHaveLength(1);
    expect(reply.json.data[0].rfId).toBe(7);
    // No listing has the id 999, and the reply is the same "null" as for a filter without matches,
    // not a 404.
    const missing = await api(server, 'layout/layout', { ...viewBody(), rfId: 999, limit: 1, type: 1 });
    expect(missing.json.data).toBe('null');
  });

  test('a non-numeric cursor is a bad request', async () => {
    const reply = await api(server, 'layout/layout', viewBody({ rfId: 'abc' }));
    expect(reply.status).toBe(400);
    expect(reply.json.message).not.toBe('Success');
  });
});

describe('listing query by distance ("Location View")', () => {
  // The empty kind stands for all kinds together, where ties in distance are likelier because more
  // listings are compared.
  test.each([[''], [1], [2], [3]])(
    'layoutType %p pages by distance without duplicates or ties',
    async (kind) => {
      const all = await pageAll(server, locationBody({ layoutType: kind }), 'distance_in_km');
      const expected = shown().filter((l) => kind === '' || l.layoutType === kind);
      // Both sides are sorted by id because the pages arrive in order of distance; a skipped or
      // repeated listing still makes the arrays differ.
      expect(all.map((l) => l.rfId).sort((a, b) => a - b)).toEqual(
        expected.map((l) => l.rfId).sort((a, b) => a - b),
      );
      const distances = all.map((l) => l.distance_in_km);
      for (const d of distances) expect(d).toMatch(/^\d+\.\d\d$/);
      // Distances are text, so they are turned into numbers first: as text "10.00" would sort
      // before "9.50". Equal values are refused too, because the cursor continues strictly beyond
      // the last distance and would lose the second of a tie.
      for (let i = 1; i < distances.length; i++)
        expect(Number(distances[i])).toBeGreaterThan(Number(distances[i - 1]));
    },
  );

  test('the nearest listing comes first and the cursor skips everything up to it', async () => {
    const first = (await api(server, 'layout/layout', locationBody({ limit: '3' }))).json.data;
    expect(first).toHaveLength(3);
    // The third distance of the first page becomes the cursor, so the next page has to begin
    // farther away and must not repeat that listing.
    const next = (
      await api(
        server,
        'layout/layout',
        locationBody({ limit: '3', distance_in_km: first[2].distance_in_km }),
      )
    ).json.data;
    expect(Number(next[0].distance_in_km)).toBeGreaterThan(Number(first[2].distance_in_km));
    expect(next.map((l: any) => l.rfId)).not.toContain(first[2].rfId);
  });

  test('latitude and longitude are required', async () => {
    const reply = await api(server, 'layout/layout', locationBody({ latitude: '', longitude: '' }));
    expect(reply.status).toBe(400);
  });

  test('the maps query answers up to its limit with distances, also without a position', async () => {
    const body = {
      action: 'Location Based View On latitude and longitude',
      rfId: '',
      districtId: '',
      layoutType: '',
      landType: '',
      blockId: '',
      stateId: '',
      limit: '200',
      order: 'desc',
      distance_in_km: '',
      urlStatus: '',
    };
    const around = await api(server, 'layout/layout', { ...body, latitude: 9.9252, longitude: 78.1198 });
    // The limit of 200 is above the number of shown listings, so all of them are expected.
    expect(around.json.data).toHaveLength(shown().length);
    // The position sent lies in Madurai, so a listing of that district must lead, although the
    // body says order "desc".
    expect(around.json.data[0].districtName).toBe('MADURAI');
    const unknown = await api(server, 'layout/layout', { ...body, latitude: '', longitude: '', limit: '5' });
    expect(unknown.json.data).toHaveLength(5);
    // Even without a position each record carries a distance with two decimals, so a client can
    // read the field in the same way.
    expect(unknown.json.data.every((l: any) => /^\d+\.\d\d$/.test(l.distance_in_km))).toBe(true);
  });
});

describe('own listings: hidden ones, "Show" and "Delete"', () => {
  test("a hidden listing is only in its owner's own list", async () => {
    // The sample data must hold a hidden listing of member 1; the "!" relies on it.
    const hidden = server.state.listings.find((l) => l.layoutStatus === 0 && l.userRfId === 1)!;
    const publicIds = (await pageAll(server, viewBody(), 'rfId')).map((l) => l.rfId);
    expect(publicIds).not.toContain(hidden.rfId);
    const token = await signIn(server, MOBILES.sample);
    // The listing comes back although the body asks for layoutStatus 1: the owner's list includes
    // hidden ones.
    const own = await api(
      server,
      'layout/layout',
      viewBody({ userRfId: '1', layoutStatus: 1, limit: '' }),
      token,
    );
    expect(own.json.data.map((l: any) => l.rfId)).toContain(hidden.rfId);
    expect(own.json.data.every((l: any) => l.userRfId === 1)).toBe(true);
    // The same body without a token. Naming userRfId 1 is not enough; the token decides whether
    // hidden listings are included.
    const othersView = await api(
      server,
      'layout/layout',
      viewBody({ userRfId: '1', layoutStatus: 1, limit: '' }),
    );
    expect(othersView.json.data.map((l: any) => l.rfId)).not.toContain(hidden.rfId);
  });

  test('"Show" switches an own listing and refuses others\' listings and visitors', async () => {
    const token = await signIn(server, MOBILES.sample);
    // This is the live row of the server's state, not a copy, so its layoutStatus can be read
    // again after each request.
    const own = server.state.listings.find((l) => l.userRfId === 1 && l.layoutStatus === 1)!;
    const hide = await api(
      server,
      'layout/layout',
      { action: 'Show', userRfId: 1, rfId: own.rfId, status: 0, loginUserId: 1 },
      token,
    );
    expect(hide.json.message).toBe('Success');
    expect(own.layoutStatus).toBe(0);
    // Shows the listing again, which tests the other direction and leaves the shared state as it
    // was.
    await api(
      server,
      'layout/layout',
      { action: 'Show', userRfId: 1, rfId: own.rfId, status: 1, loginUserId: 1 },
      token,
    );
    expect(own.layoutStatus).toBe(1);
    const others = server.state.listings.find((l) => l.userRfId === 2)!;
    // The body claims member 1, who is signed in, but the listing belongs to member 2. The answer
    // is 403, and the row must stay unchanged.
    const refused = await api(
      server,
      'layout/layout',
      { action: 'Show', userRfId: 1, rfId: others.rfId, status: 0 },
      token,
    );
    expect(refused.status).toBe(403);
    expect(others.layoutStatus).toBe(1);
    // Without a token the answer is 401 and not 403, even though the body names the true owner.
    const visitor = await api(server, 'layout/layout', {
      action: 'Show',
      userRfId: 1,
      rfId: own.rfId,
      status: 0,
    });
    expect(visitor.status).toBe(401);
  });

  test('GET layout answers the district list', async () => {
    const reply = await fetch(`${server.url}/realestate/api/layout`);
    const json: any = await reply.json();
    expect(json.message).toBe('Success');
    expect(json.data.length).toBeGreaterThanOrEqual(10);
  });
});
