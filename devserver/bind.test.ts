/*
 * Sends lookups to the `bind` path and checks the shape, order and content of the reference tables
 * it answers. The `type` in the body picks the table, and the remaining fields narrow or order it.
 * Nothing is written, so the tests do not depend on each other and need no token.
 */
import type { DevServer } from './server';
import { api, quietServer } from './testkit';

let server: DevServer;
beforeAll(async () => {
  server = await quietServer();
});
afterAll(() => server.close());

/**
 * `body` is spread last, so a test could replace the action; none does, and each call is a "View".
 */
const bind = (body: Record<string, unknown>) => api(server, 'bind', { action: 'View', ...body });

describe('bind: reference tables', () => {
  test.each([
    [
      'District zone 1',
      { type: 'District', stateId: 1, orderName: 'districtName', order: 'asc', zone: 1 },
      'districtName',
    ],
    [
      'District zone 2',
      { type: 'District', stateId: 1, orderName: 'districtName', order: 'asc', zone: 2 },
      'districtName',
    ],
    ['Sub Zone', { type: 'Sub Zone', districtId: 22 }, 'subZoneName'],
    ['Dtcp Consult', { type: 'Dtcp Consult', order: 'asc' }, 'dataName'],
    ['Layout Report', { type: 'Layout Report', orderName: 'dataName', order: 'asc' }, 'dataName'],
    ['Land Area Type', { type: 'Land Area Type', orderName: 'dataName', order: 'asc' }, 'dataName'],
    ['Survey Land Type', { type: 'Survey Land Type', order: 'asc' }, 'dataName'],
    ['Survey Radius Type', { type: 'Survey Radius Type', order: 'asc' }, 'dataName'],
    ['Survey Type', { type: 'Survey Type', order: 'asc' }, 'dataNameTamil'],
    ['PlayStore Version', { type: 'PlayStore Version' }, 'versionCount'],
    ['Layout Rate', { type: 'Layout Rate' }, 'rfId'],
    ['Layout Sale Area', { type: 'Layout Sale Area' }, 'rfId'],
  ])('%s answers entries with rfId and %s', async (_name, body, label) => {
    const reply = await bind(body);
    expect(reply.status).toBe(200);
    expect(reply.json.message).toBe('Success');
    // Rules out the text "null" sent for a list without entries, which the loop below would
    // otherwise walk letter by letter.
    expect(Array.isArray(reply.json.data)).toBe(true);
    for (const entry of reply.json.data) {
      expect(typeof entry.rfId).toBe('number');
      // `label` is the last column of the row, the field that table uses for its text. Only a
      // missing field fails; an empty one passes.
      expect(entry[label]).toBeDefined();
    }
  });

  test('districts are about ten, in upper case, ordered by name; zones are another table', async () => {
    const districts = (
      await bind({ type: 'District', stateId: 1, orderName: 'districtName', order: 'asc', zone: 1 })
    ).json.data;
    expect(districts.length).toBeGreaterThanOrEqual(10);
    const names = districts.map((d: any) => d.districtName);
    // Sorts a copy, because `sort` works in place: sorting `names` itself would make both sides
    // the same array and the check could not fail.
    expect(names).toEqual([...names].sort());
    expect(names.every((n: string) => n === n.toUpperCase())).toBe(true);
    const zones = (
      await bind({ type: 'District', stateId: 1, orderName: 'districtName', order: 'asc', zone: 2 })
    ).json.data;
    const zoneIds = zones.map((z: any) => z.rfId);
    // Both tables are asked for as "District" and differ only in `zone`, so their ids must not
    // overlap: districts have 1 to 12, zones 21 to 25.
    expect(districts.some((d: any) => zoneIds.includes(d.rfId))).toBe(false);
  });

  test('sub-zones belong to the asked zone; a zone without sub-zones answers "null"', async () => {
    const west = (await bind({ type: 'Sub Zone', districtId: 22 })).json.data;
    expect(west.length).toBeGreaterThan(0);
    expect(west.every((s: any) => s.districtId === 22)).toBe(true);
    // Zone 22 has sub-zones 204 to 206, while no sub-zone points to 25.
    expect((await bind({ type: 'Sub Zone', districtId: 25 })).json.data).toBe('null');
  });

  test('the published version is 13', async () => {
    expect((await bind({ type: 'PlayStore Version' })).json.data).toEqual([{ rfId: 1, versionCount: 13 }]);
  });

  test('survey purposes have Tamil labels', async () => {
    const types = (await bind({ type: 'Survey Type', order: 'asc' })).json.data;
    // The range is the Unicode block for Tamil; one such letter anywhere in the label is enough.
    expect(types.every((t: any) => /[\u0B80-\u0BFF]/.test(t.dataNameTamil))).toBe(true);
  });

  // Each body sits in its own array because `test.each` spreads a row into arguments. The last one
  // sends no `type` at all.
  test.each([[{ type: 'Nothing' }], [{ type: '' }], [{}]])(
    'an unknown type %p is a 404 with a JSON body',
    async (body) => {
      const reply = await bind(body);
      expect(reply.status).toBe(404);
      expect(reply.json.message).not.toBe('Success');
    },
  );
});
