/*
 * Checks the devserver's own addresses under /__devserver/, which set the published version and
 * list the announcements kept. The version is changed through the hook but read back through the
 * service call, so the tests see what a client would get. Each test has its own server, so it
 * begins at version 13 with no announcements, whatever another test did.
 */
import type { DevServer } from './server';
import { api, quietServer, signIn } from './testkit';

let server: DevServer;
beforeEach(async () => {
  server = await quietServer();
});
afterEach(() => server.close());

const published = async () =>
  (await api(server, 'bind', { action: 'View', type: 'PlayStore Version' })).json.data;

/**
 * The query is passed on as written, so an empty string calls the hook with no query at all.
 */
const hook = (query: string, method = 'POST') =>
  fetch(`${server.url}/__devserver/published-version${query}`, { method });

describe('test hook: the published version', () => {
  test('a fresh instance publishes this build; the hook publishes a newer one', async () => {
    expect(await published()).toEqual([{ rfId: 1, versionCount: 13 }]);

    const set = await hook('?versionCount=14');
    expect(set.status).toBe(200);
    expect(await set.json()).toEqual({ message: 'Success', data: [{ rfId: 1, versionCount: 14 }] });
    expect(await published()).toEqual([{ rfId: 1, versionCount: 14 }]);

    // The version may also go back down, not only up.
    expect((await hook('?versionCount=13')).status).toBe(200);
    expect(await published()).toEqual([{ rfId: 1, versionCount: 13 }]);
  });

  // In turn: not a number, negative, too large, an empty value and no query at all.
  test.each([['?versionCount=abc'], ['?versionCount=-1'], ['?versionCount=10000'], ['?versionCount='], ['']])(
    'refuses %p and keeps the published version',
    async (query) => {
      expect((await hook(query)).status).toBe(400);
      expect(await published()).toEqual([{ rfId: 1, versionCount: 13 }]);
    },
  );

  test('only POST on the known hook; nothing of it sits under the service path', async () => {
    expect((await hook('?versionCount=14', 'GET')).status).toBe(404);
    expect((await fetch(`${server.url}/__devserver/other`, { method: 'POST' })).status).toBe(404);
    // The query is one the hook accepts, so the 404 comes from the path alone.
    const underApi = await api(server, '__devserver/published-version?versionCount=14', {});
    expect(underApi.status).toBe(404);
    expect(await published()).toEqual([{ rfId: 1, versionCount: 13 }]);
  });
});

describe('test hook: the announcements kept', () => {
  test('answers each announcement of a new listing as the app sent it, oldest first', async () => {
    // Fetches anew on each call, and without a token.
    const kept = async () =>
      (await (await fetch(`${server.url}/__devserver/announcements`)).json()) as { data: unknown[] };
    expect((await kept()).data).toEqual([]);
    const token = await signIn(server);
    // Each post is awaited before the next, which fixes the order checked below.
    for (const propertyType of ['Green Acres', 'Lotus Villa'])
      await api(
        server,
        'whatsApp',
        {
          action: 'Insert',
          mobileNo: 9876543210,
          imgUrl: 'https://img.example/a.png',
          propertyType,
          rate: '1,450',
          place: 'Fairlands',
        },
        token,
      );
    // The mobile number is sent as a number and comes back as a string, while '1,450' keeps its
    // comma. `objectContaining` leaves room for the fields the server adds, such as the id and
    // time.
    expect((await kept()).data).toEqual([
      expect.objectContaining({
        mobileNo: '9876543210',
        propertyType: 'Green Acres',
        rate: '1,450',
        place: 'Fairlands',
      }),
      expect.objectContaining({ propertyType: 'Lotus Villa', imgUrl: 'https://img.example/a.png' }),
    ]);
    expect((await fetch(`${server.url}/__devserver/announcements`, { method: 'POST' })).status).toBe(404);
  });
});
