/*
 * Runs the applications of each service through a live devserver over HTTP, from a refused form to
 * a paid fee. One server and two signed-in members serve the whole run, so records pile up and the
 * order of the tests matters. For each service the refusal comes first, then an application is
 * kept, then the payment test pays that same newest application. The later tests rely on the
 * sample member's seeded rows still lying behind the new ones in the newest-first lists.
 */
import type { DevServer } from './server';
import { api, MOBILES, quietServer, signIn } from './testkit';

let server: DevServer;
let sample: string;
let priya: string;
beforeAll(async () => {
  server = await quietServer();
  sample = await signIn(server, MOBILES.sample);
  priya = await signIn(server, MOBILES.priya);
});
afterAll(() => server.close());

/**
 * These tests only store such an address and read it back; they never fetch it.
 */
const doc = (name: string) => `http://127.0.0.1/uploads/${name}.pdf`;
/**
 * Spread into each application. In the legal-opinion case blanking `districtName` alone brings the
 * refusal, although the taluk and village stay filled.
 */
const place = { districtName: 'Salem', talukName: 'Omalur', villageName: 'Karuppur', districtId: 603 };

/** Each service with a complete application as its form sends it, and a key it cannot do without. */
const SERVICES = [
  {
    path: 'property',
    approvalType: 1,
    gate: 'documentPreparationStatusStatus',
    steps: ['uploadSuccess', 'documentPreparation', 'payment', 'filePreparation', 'submittedFile', 'panchat'],
    complete: {
      name: 'Kavya Home',
      landDocument: doc('deed'),
      aadharCard: doc('aadhaar'),
      fmb: doc('fmb'),
      others: doc('plan'),
      applicationPhoto: doc('photo'),
      ...place,
    },
    without: ['applicationPhoto', "Please add the applicant's photo to the application"],
  },
  {
    path: 'land-survey',
    approvalType: 2,
    gate: 'verifiedDocumentStatus',
    steps: ['uploadSuccess', 'verifiedDocument', 'payment', 'landSurveyCompleted', 'landSurveyDownload'],
    complete: {
      name: 'Kavya Survey',
      fmb: doc('fmb'),
      surveyArea: '2.5',
      surveyNumber: '118/2',
      typeOfland: 2,
      ...place,
    },
    without: ['surveyNumber', 'Please add the survey number to the application'],
  },
  {
    path: 'legal-opinion',
    approvalType: 3,
    gate: 'verifiedDocumentStatus',
    steps: ['uploadSuccess', 'verifiedDocument', 'payment', 'goingLegalOpinion', 'downloadLegalOpinion'],
    complete: { name: 'Kavya Opinion', landDocument: doc('deed'), ...place },
    without: ['districtName', 'Please add the location to the application'],
  },
] as const;

/**
 * `userRfId` goes out empty, so the token alone tells whose rows are wanted. The tests read index
 * 0 as the newest row and the last one as the oldest.
 */
const view = (path: string, token: string) =>
  api(server, path, { action: 'View', rfId: '', userRfId: '', order: 'desc' }, token);

/**
 * Sends 99 as the member on purpose: the kept row must still carry `userRfId` 1, which shows that
 * the owner comes from the token and not from the body.
 */
const insert = (path: string, body: object, token: string) =>
  api(server, path, { action: 'Insert', rfId: '', userRfId: 99, loginUserId: 99, ...body }, token);

/**
 * `redirect: 'manual'` keeps fetch from following a 303, so a test can check the status and the
 * Location header themselves.
 */
async function getPage(address: string, init: RequestInit = {}) {
  const response = await fetch(address, { redirect: 'manual', ...init });
  return { status: response.status, location: response.headers.get('location'), html: await response.text() };
}

describe.each(SERVICES)('$path', (service) => {
  test('refuses an application without what the service needs, and keeps nothing of it', async () => {
    const [key, alert] = service.without;
    const before = (await view(service.path, sample)).json.data;
    // The computed key comes after the spread, so it replaces the good value with an empty one;
    // the field is sent blank, not left out.
    const reply = await insert(service.path, { ...service.complete, [key]: '' }, sample);
    expect(reply.json).toMatchObject({ message: 'Fail', alert });
    expect((await view(service.path, sample)).json.data).toEqual(before);
  });

  test("keeps an application as the signed-in member's, newest first, with its steps and fee due", async () => {
    const saved = await insert(service.path, service.complete, sample);
    expect(saved.json.message).toBe('Success');
    const [newest] = (await view(service.path, sample)).json.data;
    // `paymentStatus` 1 means the fee is still due and turns to 2 once paid. The gate field has a
    // different name in the property service, hence its place in the table.
    expect(newest).toMatchObject({ ...service.complete, userRfId: 1, paymentStatus: 1, [service.gate]: 2 });
    for (const label of service.steps) expect(typeof newest[label]).toBe('string');
    expect(newest.downloadDocument).toBe('');
    expect(typeof newest.paymentAmount).toBe('number');
    // A member without applications gets the string 'null', not an empty array; this also shows
    // that one member does not see another's rows.
    expect((await view(service.path, priya)).json.data).toBe('null');
  });

  test('a payment answers its page, which walks four pages from its start address and marks the fee paid', async () => {
    // Takes the application the test before it has just kept, which is still unpaid.
    const [application] = (await view(service.path, sample)).json.data;
    const body = {
      action: 'Insert',
      rfId: '',
      userRfId: 1,
      mobileNumber: MOBILES.sample,
      propertyRfId: application.rfId,
      payment: 1,
      approvalType: String(service.approvalType),
      responsePayload: '',
      status: 'Pending',
      inputSource: 'Android',
      loginUserId: '',
      remarks: '',
    };
    // The body names member 1 but the token is Priya's, so another member's application is
    // answered as not found.
    expect((await api(server, 'payment', body, priya)).status).toBe(404);
    const started = await api(server, 'payment', body, sample);
    const start: string = started.json.data.redirectInfo.url;
    expect(start).toMatch(new RegExp(`^${server.url}/pay/\\d+$`));

    const first = await getPage(start);
    expect(first.html).toContain(`Pay Rs. ${application.paymentAmount}/-`);
    // Matches the script's source text, since fetch runs no scripts.
    expect(first.html).toContain('webPageAddress: location.href');
    const logo = await fetch(`${server.url}${/<img src="([^"]+)"/.exec(first.html)?.[1]}`);
    expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    const confirmed = await getPage(`${start}/confirm`, { method: 'POST' });
    // The Location header holds a path without the host, so for a start address ending in /pay/7
    // it must be /pay/7/processing.
    expect(confirmed).toMatchObject({ status: 303, location: `${new URL(start).pathname}/processing` });

    const walk = [];
    // Plays the browser's part by following each page's refresh address until a page has none.
    // Cutting off the start address leaves just the step, such as '/processing'.
    for (let address: string | undefined = `${start}/processing`; address;) {
      const shown = await getPage(address);
      walk.push(address.slice(start.length));
      expect(shown.html).toContain('webPageAddress: location.href');
      const next = /url=([^"]+)"/.exec(shown.html)?.[1];
      address = next ? server.url + next : undefined;
    }
    expect(walk).toEqual(['/processing', '/verified', '/success']);

    const [paid] = (await view(service.path, sample)).json.data;
    expect(paid).toMatchObject({ rfId: application.rfId, paymentStatus: 2 });
    expect(typeof paid.paymentStatusDateTime).toBe('string');
    // Paying is a one-time step: a second request for the same application fails, and the old
    // start page says so too.
    expect((await api(server, 'payment', body, sample)).json).toMatchObject({ message: 'Fail' });
    expect((await getPage(start)).html).toContain('Already paid');
  });
});

test('the pages after the button say the payment is not completed while it is not', async () => {
  // The newest legal opinion was paid by the tests above, so the filter is what finds the seeded
  // one with its fee still due.
  const [application] = (await view('legal-opinion', sample)).json.data.filter(
    (a: { paymentStatus: number }) => a.paymentStatus === 1,
  );
  const started = await api(
    server,
    'payment',
    { action: 'Insert', propertyRfId: application.rfId, approvalType: '3' },
    sample,
  );
  // Opens the last page directly, without the confirming POST. With no refresh on it, the browser
  // stays on that page.
  const shown = await getPage(`${started.json.data.redirectInfo.url}/success`);
  expect(shown.html).toContain('Payment not completed');
  expect(shown.html).not.toContain('http-equiv="refresh"');
});

test('the sample member has a finished approval with its document, a survey to pay and an opinion under verification', async () => {
  // The list is newest first, so its last row is the one seeded at start, whatever the earlier
  // tests have added.
  const [approval] = (await view('property', sample)).json.data.slice(-1);
  expect(approval.downloadDocument).toMatch(/\/media\/docs\/approval-\d+\.pdf$/);
  const document = await fetch(approval.downloadDocument);
  expect(document.headers.get('content-type')).toBe('application/pdf');
  const [survey] = (await view('land-survey', sample)).json.data.slice(-1);
  expect(survey).toMatchObject({ paymentStatus: 1, verifiedDocumentStatus: 2 });
  const [opinion] = (await view('legal-opinion', sample)).json.data.slice(-1);
  // Here 1 stands for documents under verification, while the survey above, ready to be paid, has
  // 2.
  expect(opinion).toMatchObject({ paymentStatus: 1, verifiedDocumentStatus: 1 });
});

test('a property request is kept with the names of its kind and radius, newest first', async () => {
  // Sent without a place, so the location is what it is refused for.
  const refused = await insert('property-need', { propertyType: 2, propertyRadiusType: 1 }, sample);
  expect(refused.json).toMatchObject({ message: 'Fail', alert: 'Please pick the buying location' });
  const saved = await insert(
    'property-need',
    { ...place, propertyType: 2, propertyRadiusType: 1, minimumAmount: 0, maximumAmount: 20000000 },
    sample,
  );
  expect(saved.json.message).toBe('Success');
  const [newest] = (await view('property-need', sample)).json.data;
  expect(newest).toMatchObject({ ...place, maximumAmount: 20000000, userRfId: 1 });
  expect(newest.propertyTypeName).not.toBe('');
  expect(newest.propertyRadiusTypeName).not.toBe('');
});
