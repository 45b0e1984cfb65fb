/*
 * Checks the plot-map pages as a browser would fetch them, comparing the HTML with the server's
 * own in-process state. The tests share one server, and the booking test changes it: it books a
 * plot of layout 4, while the cell counts are taken on layout 1. Shaded cells are counted by their
 * fill colour, so a new colour in the page has to be changed here too.
 */
import type { DevServer } from './server';
import { api, quietServer, signIn } from './testkit';

let server: DevServer;
beforeAll(async () => {
  server = await quietServer();
});
afterAll(() => server.close());

const get = async (path: string) => {
  const response = await fetch(`${server.url}${path}`);
  return { status: response.status, type: response.headers.get('content-type'), body: await response.text() };
};

test('a plot layout has a plot-map page with one numbered cell per plot, booked ones shaded', async () => {
  const sites = server.state.sites.filter((s) => s.layoutRfId === 1);
  const page = await get('/plotmaps/layout-1.html');
  expect(page.status).toBe(200);
  expect(page.type).toMatch(/^text\/html/);
  expect(page.body).toContain('Green Meadows Layout: plot map');
  expect(page.body.match(/<rect /g)).toHaveLength(sites.length);
  const booked = sites.filter((s) => s.saleStatus !== 1).length;
  // match gives null, not an empty array, when no plot is booked.
  expect(page.body.match(/fill="#e77777"/g) ?? []).toHaveLength(booked);
});

test('a booking shows on the plot map at once', async () => {
  const token = await signIn(server, '9000000110');
  const free = server.state.sites.find((s) => s.layoutRfId === 4 && s.saleStatus === 1)!;
  const shadedBefore = ((await get('/plotmaps/layout-4.html')).body.match(/#e77777/g) ?? []).length;
  const booked = await api(server, 'sale', { action: 'Insert', siteRfId: free.rfId }, token);
  expect(booked.json.message).toBe('Success');
  // Exactly one more shaded cell shows that the page is built from current data and that no other
  // plot changed.
  expect(((await get('/plotmaps/layout-4.html')).body.match(/#e77777/g) ?? []).length).toBe(shadedBefore + 1);
});

test.each([
  ['a house', '/plotmaps/layout-2.html'],
  ['a hidden listing', '/plotmaps/layout-13.html'],
  ['an unknown listing', '/plotmaps/layout-999.html'],
  ['another name', '/plotmaps/layout-1.htm'],
])('%s has no plot map', async (_case, path) => {
  expect((await get(path)).status).toBe(404);
});
