/*
 * Tests the listing page on a test route stack, with a fake network answering requests and with
 * alerts, toasts, sharing and the Sell tab mocked, while the store is the real one. A test
 * prepares the answers first, then opens the page through openListing, which starts the plots
 * request just as the page is drawn. Results are read from the rows on screen, the recorded
 * request bodies, the latest alert and the top route. The store outlives a test, so it is brought
 * back to a known state before the next one. Signing in has to come before opening, because the
 * page reads the stored member once, on mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openSellTab } from '../../app/navigation';
import { showAlert, type AlertButton } from '../../platform/alert';
import { shareListing } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { getLandUrl } from '../../store/constants';
import { NULL_TEXT, type LayoutRecord, type SiteRecord } from '../../store/records';
import { store } from '../../store/Store';
import { expectFailedRequest, expectWarning } from '../../test/expectWarning';
import { installFetchFake, success, type FakeAnswer, type FetchFake } from '../../test/fetchFake';
import { MEMBER, clearSession, seedSignedIn } from '../../test/session';
import { DetailPage } from './DetailPage';
import { renderRoute, stackRoutes } from './testStack';

// Jest lifts mock calls above the imports, so the replacement is loaded with require inside the
// factory instead of through an imported name.
jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareListing: jest.fn(async () => undefined) }));
// The other exports stay real; openSellTab alone becomes a spy, so a test can count its calls
// without a tab navigator.
jest.mock('../../app/navigation', () => ({
  ...jest.requireActual('../../app/navigation'),
  openSellTab: jest.fn(),
}));

/**
 * jest.mocked changes the type, not the function, so these are the very mocks that the page calls.
 */
const alerted = jest.mocked(showAlert);
const toasted = jest.mocked(showToast);
const shared = jest.mocked(shareListing);

/**
 * The ids come back in request bodies: rollNo selects the plots, userRfId 2 is sent as
 * landOwnerRfId and rfId 9 as layoutRfId. NULL_TEXT as siteMap means no pictures.
 */
const LAYOUT: LayoutRecord = {
  rfId: 9,
  rollNo: 'RL1009',
  userRfId: 2,
  layoutType: 1,
  landType: 1,
  layoutTypeName: 'Site Wise Plot',
  landTypeName: 'Layout',
  layoutName: 'Cauvery Garden City',
  approximateRate: 1250,
  landAreaTypeName: 'Sq.ft',
  siteMap: NULL_TEXT,
};

/**
 * The site number follows from the id, so plot(102) appears as "Site No: 2" in alerts. A
 * saleStatus of 1 is drawn as available and 2 as booked. The extra fields are spread last and win
 * over the defaults.
 */
const plot = (rfId: number, saleStatus = 1, extra: Partial<SiteRecord> = {}): SiteRecord => ({
  rfId,
  siteNumber: rfId - 100,
  length: 30,
  width: 40,
  squareFitPrice: 1250,
  appPrice: 1500000,
  saleStatus,
  ...extra,
});

/**
 * The first plot is available, so opening the page with this list preselects plot-101. The last
 * one is booked.
 */
const FREE_PLOTS = [plot(101), plot(102), plot(103), plot(104, 2)];

/**
 * A field left out falls back to a successful answer, so a test names just what it wants to go
 * differently.
 */
interface Service {
  /**
   * Typed unknown so that a test can answer NULL_TEXT in place of a list.
   */
  plots?: unknown;
  /** Answers the plots request in place of `plots` while it gives an answer. */
  site?: () => FakeAnswer | undefined;
  /** Answers of bookings by plot rfId; "Success" when not named. */
  bookings?: Record<number, FakeAnswer>;
  report?: FakeAnswer;
}

/**
 * Replaced whenever a test installs its fake; bodies and the clean-up after a test both read the
 * current one.
 */
let fake: FetchFake;

function serve(service: Service = {}): void {
  fake = installFetchFake((path, body) => {
    switch (path) {
      case 'site':
        // The site function runs again for each plots request, so one test can fail the first
        // request and answer the second. When it returns undefined, the plain plots answer is
        // used.
        return service.site?.() ?? success(service.plots ?? FREE_PLOTS);
      case 'sale':
        // The booking answer is looked up by the plot id in the body, which lets one plot of
        // several be refused while the others succeed.
        return service.bookings?.[Number(body?.siteRfId)] ?? success([{ rfId: 1 }]);
      case 'siteView':
        return success([{ rfId: 1 }]);
      case 'siteReport':
        return service.report ?? success([{ rfId: 1 }]);
      case 'bind':
        return success([
          { rfId: 1, dataName: 'Wrong price' },
          { rfId: 3, dataName: 'Property already sold' },
        ]);
      default:
        // A path not listed here is answered as a failure, so an unexpected request does not pass
        // as a success.
        return { status: 404, json: { message: 'Not Found' } };
    }
  });
}

/** Opens the page as a grid card does: the plots are asked first, without waiting. */
async function openListing(listing: LayoutRecord | typeof NULL_TEXT = LAYOUT): Promise<void> {
  // Started but not awaited, so the page is first drawn while its plots are still on the way.
  // Without a listing there is no roll number to ask for.
  if (listing !== NULL_TEXT) void store.getSiteData(listing.rollNo as string);
  renderRoute('DetailScreen', DetailPage, { data: listing });
  // The zero timeout lets promise callbacks that are already queued run, and act applies the state
  // changes they cause before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const row = (rfId: number) => screen.getByTestId(`plot-${rfId}`);
/**
 * The ids come in the order the rows are drawn, not in the order they were chosen.
 */
const checkedRows = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.testID);

/**
 * Reads the most recent alert. With no alert yet the title is undefined and the button list is
 * empty, so a comparison fails instead of the helper throwing.
 */
function lastAlert(): { title: string; text?: string; buttons: AlertButton[]; cancelable?: boolean } {
  const [title, text, buttons, options] = alerted.mock.calls.at(-1) ?? [];
  return { title: title as string, text, buttons: buttons ?? [], cancelable: options?.cancelable };
}

/**
 * The alert is mocked and draws nothing, so its handler is called directly. A missing button is
 * passed over silently; the assertions that follow have to notice it.
 */
async function press(button: AlertButton | undefined): Promise<void> {
  await act(async () => {
    button?.onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const bodies = (path: string) => fake.bodiesTo(path);

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
  await clearSession();
  // The page takes an empty list for plots still loading. A load failure kept from an earlier test
  // would be drawn in place of the skeleton, so both are set here.
  store.setSiteData([]);
  store.setLoadFailure('siteData');
  // With no reasons held, the page asks for them on opening; a test that wants them known fills
  // the list itself.
  store.setReportData([]);
  store.setIsLoggedIn(false);
  store.setMainLoader(false);
});

afterEach(() => fake.restore());

/**
 * Booking needs both the store flag and a stored member. The page picks up the member on mount, so
 * call this before openListing.
 */
async function signIn(): Promise<void> {
  await seedSignedIn();
  store.setIsLoggedIn(true);
}

describe('DetailPage plots', () => {
  test('shows the skeleton while the plots load, then the rows with the first available one chosen', async () => {
    // The promise executor runs at once and assigns release, but the compiler cannot see that,
    // hence the definite assignment mark.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // A separate fake is used because the plots answer must hang until the test lets it go; the
    // other requests are answered immediately.
    fake = installFetchFake(async (path) => {
      if (path === 'site') {
        await held;
        return success(FREE_PLOTS);
      }
      return success([]);
    });
    await openListing();
    expect(screen.getByTestId('loader-staff')).toBeTruthy();
    expect(screen.getByTestId('detail-page-header')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('loader-staff')).toBeNull());
    expect(checkedRows()).toEqual(['plot-101']);
  });

  test('"No Details available" when the listing has no plots; Book then asks to choose a site', async () => {
    // NULL_TEXT says that there are no plots, which the page tells apart from the empty list that
    // means loading.
    serve({ plots: NULL_TEXT });
    await openListing();
    await screen.findByText('No Details available for this property..');
    expect(screen.queryByTestId('loader-staff')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    // Nobody is signed in here, yet the message is about choosing a site: the page checks the
    // choice before the sign-in.
    fireEvent.press(screen.getByLabelText('Book'));
    expect(lastAlert()).toMatchObject({
      title: 'Message',
      text: 'Please select atleast any one of the Site to Book',
    });
  });

  test.each<[string, FakeAnswer]>([
    ['not answered', { networkError: true }],
    ['answered 500', { status: 500, json: { message: 'Error' } }],
  ])(
    'plots %s say so, not "No Details"; "Try again" asks the same plots and shows them',
    async (_case, failure) => {
      // The expected warning depends on the case. The 500 answer carries a status, while the
      // network error has none and reads "no reply".
      expectWarning(`[api] site failed (${failure.status ?? 'no reply'})`);
      let fails = true;
      // The flag is read at request time, so setting it to false later is enough to make the retry
      // succeed.
      serve({ site: () => (fails ? failure : undefined) });
      await openListing();
      await screen.findByText('The plots could not be loaded.');
      expect(screen.queryByText('No Details available for this property..')).toBeNull();
      expect(screen.queryByTestId('loader-staff')).toBeNull();
      fireEvent.press(screen.getByLabelText('Book'));
      expect(lastAlert().text).toBe('Please select atleast any one of the Site to Book');

      fails = false;
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // The first body comes from openListing and the second from "Try again", which must repeat
      // the request for the same roll number.
      expect(bodies('site')).toEqual([
        { action: 'View', layoutRollNo: 'RL1009', order: 'asc' },
        { action: 'View', layoutRollNo: 'RL1009', order: 'asc' },
      ]);
      expect(screen.queryByText('The plots could not be loaded.')).toBeNull();
      // The list that arrives with the retry replaces the empty one, so it gets its own
      // preselection.
      expect(checkedRows()).toEqual(['plot-101']);
    },
  );

  test('a booked first plot is not preselected; booked rows cannot be chosen, available rows switch', async () => {
    // The booked plot stands first on purpose: the preselection looks at the first plot and does
    // not move on to plot 101.
    serve({ plots: [plot(104, 2), plot(101), plot(102)] });
    await openListing();
    await screen.findByTestId('plot-104');
    expect(checkedRows()).toEqual([]);
    expect(within(row(104)).getByText('Status:  Booked')).toBeTruthy();
    expect(within(row(101)).getByText('Status:  Available')).toBeTruthy();
    // The press on 104 has no effect. Then 102 is chosen before 101, yet the expected ids are in
    // row order.
    fireEvent.press(row(104));
    fireEvent.press(row(102));
    fireEvent.press(row(101));
    expect(checkedRows()).toEqual(['plot-101', 'plot-102']);
    fireEvent.press(row(102));
    fireEvent.press(row(101));
    expect(checkedRows()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Book'));
    expect(lastAlert().text).toBe('Please select atleast any one of the Site to Book');
  });

  // Layout type 1 shows the figure as a rate in plain rupees. Types 2 and 3 show it as a total in
  // lakhs: 1500000 / 100000 gives 15.00, and 2412500 / 100000 is 24.125, shown as 24.13.
  test.each([
    ['a plot layout', 'Rate / Sqft', 1, 1250, '₹1250'],
    ['a house', 'Total Rate', 2, 1500000, '₹15.00 L'],
    ['a land', 'Total Rate', 3, 2412500, '₹24.13 L'],
  ])('a plot of %s shows "%s" and its price', async (_case, label, layoutType, squareFitPrice, amount) => {
    serve({ plots: [plot(101, 1, { squareFitPrice })] });
    await openListing({ ...LAYOUT, layoutType });
    const first = await screen.findByTestId('plot-101');
    expect(within(first).getByText(label)).toBeTruthy();
    expect(within(first).getByText(amount)).toBeTruthy();
    // The area is length times width of the default plot, 30 × 40.
    expect(within(first).getByText('1200 Sq.Ft')).toBeTruthy();
  });
});

describe('DetailPage booking', () => {
  test('a visitor is asked to sign in; "Okay" opens the Sell tab', async () => {
    serve();
    await openListing();
    await screen.findByTestId('plot-101');
    fireEvent.press(screen.getByLabelText('Book'));
    const prompt = lastAlert();
    expect(prompt).toMatchObject({
      title: '',
      text: 'Your are not logged in yet, please login & continue booking.',
      cancelable: true,
    });
    // There is no cancel button; the visitor leaves the prompt by dismissing it, which cancelable
    // allows.
    expect(prompt.buttons.map((b) => b.text)).toEqual(['Okay']);
    await press(prompt.buttons[0]);
    expect(openSellTab).toHaveBeenCalledTimes(1);
    expect(bodies('sale')).toEqual([]);
  });

  test('three chosen plots: one booking each, then the confirmation page with them, the toast, and the plots again', async () => {
    await signIn();
    serve();
    await openListing();
    await screen.findByTestId('plot-101');
    // Plot 101 is already chosen by the preselection, so these two presses make three plots.
    fireEvent.press(row(102));
    fireEvent.press(row(103));
    fireEvent.press(screen.getByLabelText('Book'));
    const confirm = lastAlert();
    expect(confirm.title).toBe('Confirm Booking?');
    // The last words are joined by no-break spaces, so the same sentence with ordinary spaces
    // would not match.
    expect(confirm.text).toBe(
      'Your details and your request have been communicated to the Landowner/Agent. He will contact you. Also their phone number is provided so you can\u00a0contact\u00a0them.',
    );
    expect(confirm.cancelable).toBe(true);
    await press(confirm.buttons.find((b) => b.text === 'Okay'));
    await waitFor(() => expect(stackRoutes().names.at(-1)).toBe('BookNowPage'));

    // One request goes out per plot, in the order chosen. The total price sent is the plot's
    // appPrice, not its rate.
    expect(bodies('sale').map((b) => [b.siteRfId, b.userRfId, b.totalPrice, b.action])).toEqual([
      [101, MEMBER.rfId, 1500000, 'Insert'],
      [102, MEMBER.rfId, 1500000, 'Insert'],
      [103, MEMBER.rfId, 1500000, 'Insert'],
    ]);
    expect(stackRoutes().topParams).toEqual({ data: LAYOUT, selectRfId: [plot(101), plot(102), plot(103)] });
    expect(toasted).toHaveBeenCalledWith('Booking confirmed!', { duration: 'short', position: 'default' });
    // The first plots request came from opening the page, the second is the reload after booking.
    await waitFor(() => expect(bodies('site')).toHaveLength(2));
    expect(store.mainLoader).toBe(false);
  });

  test('a plot the service refuses is named in an alert and left out of the confirmation page', async () => {
    expectFailedRequest('sale');
    await signIn();
    // Only plot 102 is refused; 101 is not named and gets the default success, so the outcome is
    // mixed.
    serve({
      bookings: { 102: { status: 409, json: { message: 'Fail', alert: 'This plot is already booked' } } },
    });
    await openListing();
    await screen.findByTestId('plot-101');
    fireEvent.press(row(102));
    fireEvent.press(screen.getByLabelText('Book'));
    await press(lastAlert().buttons[0]);
    await waitFor(() => expect(stackRoutes().names.at(-1)).toBe('BookNowPage'));
    expect(stackRoutes().topParams).toEqual({ data: LAYOUT, selectRfId: [plot(101)] });
    // Plot 102 has site number 2. The text is the page's own and does not repeat the alert text in
    // the service's answer.
    expect(lastAlert()).toMatchObject({
      title: 'Message',
      text: 'Site No: 2 could not be booked. Please try again.',
    });
  });

  test('when no plot could be booked there is neither confirmation page nor toast', async () => {
    expectFailedRequest('sale');
    await signIn();
    // The single chosen plot gets no reply, so the list of booked plots is empty and the page
    // stays on top.
    serve({ bookings: { 101: { networkError: true } } });
    await openListing();
    await screen.findByTestId('plot-101');
    fireEvent.press(screen.getByLabelText('Book'));
    await press(lastAlert().buttons[0]);
    await waitFor(() => expect(lastAlert().text).toBe('Site No: 1 could not be booked. Please try again.'));
    expect(stackRoutes().names.at(-1)).toBe('DetailScreen');
    expect(toasted).not.toHaveBeenCalled();
  });

  test('two taps on "Book" and both confirmations answered still send one booking', async () => {
    await signIn();
    serve();
    await openListing();
    await screen.findByTestId('plot-101');
    fireEvent.press(screen.getByLabelText('Book'));
    // Kept before the second tap, because lastAlert would return the newer alert afterwards.
    const first = lastAlert().buttons[0];
    fireEvent.press(screen.getByLabelText('Book'));
    const second = lastAlert().buttons[0];
    // The two taps hand out rounds 1 and 2. The first answer to round 2 starts the booking and
    // moves the counter to 3, so its repeat and the older round 1 both return early. The three
    // calls run before any reply can arrive.
    await act(async () => {
      second.onPress?.();
      second.onPress?.();
      first.onPress?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(stackRoutes().names.at(-1)).toBe('BookNowPage'));
    expect(bodies('sale').map((b) => b.siteRfId)).toEqual([101]);
  });
});

describe('DetailPage first show', () => {
  test('a visitor logs no view; the report reasons are asked once', async () => {
    serve();
    await openListing();
    // The reasons are asked after the page has decided about the view, so once this request is
    // seen, the absence of a view request means something.
    await waitFor(() => expect(bodies('bind')).toHaveLength(1));
    expect(bodies('bind')[0]).toMatchObject({ action: 'View', type: 'Layout Report' });
    expect(bodies('siteView')).toEqual([]);
  });

  test('a member logs exactly one view with the owner and the listing; known reasons are not asked again', async () => {
    await signIn();
    // A list that is not empty counts as known, so the page skips the request for reasons.
    store.setReportData([{ rfId: 1, dataName: 'Wrong price' }]);
    serve();
    await openListing();
    await waitFor(() => expect(bodies('siteView')).toHaveLength(1));
    expect(bodies('siteView')[0]).toMatchObject({ userRfId: MEMBER.rfId, landOwnerRfId: 2, layoutRfId: 9 });
    expect(bodies('bind')).toEqual([]);
  });

  test('NULL_TEXT for a listing: the view goes without owner and listing', async () => {
    await signIn();
    serve();
    await openListing(NULL_TEXT);
    await waitFor(() => expect(bodies('siteView')).toHaveLength(1));
    // With no listing to read, the page sends empty texts for both ids rather than leaving them
    // out.
    expect(bodies('siteView')[0]).toMatchObject({ landOwnerRfId: '', layoutRfId: '' });
  });
});

describe('DetailPage share and report', () => {
  // The third siteMap is cut off in the middle and cannot be parsed as JSON. The arguments of
  // getLandUrl match the layoutType and landType of LAYOUT, both 1.
  test.each([
    ['its first picture', '["https://img.example.in/a.jpg"]', 'https://img.example.in/a.jpg'],
    ['no pictures: the default picture', NULL_TEXT, getLandUrl(1, 1)],
    ['pictures that cannot be read: the default picture', '["https://img.exa', getLandUrl(1, 1)],
  ])(
    '"Share" offers the listing with %s under the busy overlay and lowers it after',
    async (_c, siteMap, picture) => {
      serve();
      let loaderWhileSharing: boolean | undefined;
      // The overlay is already lowered when the assertions run, so its state is recorded while the
      // share call is in progress.
      shared.mockImplementationOnce(async () => {
        loaderWhileSharing = store.mainLoader;
      });
      await openListing({ ...LAYOUT, siteMap });
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Share'));
      });
      await waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
      expect(shared.mock.calls[0][0].text).toContain('Cauvery Garden City');
      expect(shared.mock.calls[0][0].imageUrl).toBe(picture);
      expect(loaderWhileSharing).toBe(true);
      expect(store.mainLoader).toBe(false);
    },
  );

  // Waiting for the view request shows that the stored member has been read. Before that the page
  // would not draw the panel, even after a press on "Feedback".
  async function openReport(service: Service = {}): Promise<void> {
    await signIn();
    serve(service);
    await openListing();
    await waitFor(() => expect(bodies('siteView')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Feedback'));
    await screen.findByTestId('feedback-overlay');
    fireEvent.changeText(screen.getByLabelText('Comments'), 'Price is higher on site');
  }

  test('"Submit" without a reason sends "" and the comment; an accepted report closes the panel with the toast', async () => {
    await openReport();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Submit'));
    });
    await waitFor(() => expect(toasted).toHaveBeenCalledWith('Your Feedback sent'));
    // No reason was picked, so reportRfId keeps its initial empty text. The page's own report
    // state starts without a userRfId, so the member's id is filled in on the way to the service.
    expect(bodies('siteReport')).toEqual([
      expect.objectContaining({
        rfId: '',
        userRfId: MEMBER.rfId,
        landOwnerRfId: 2,
        layoutRfId: 9,
        reportRfId: '',
        inputSource: 'Android',
        remarks: 'Price is higher on site',
        action: 'Insert',
      }),
    ]);
    expect(screen.queryByTestId('feedback-overlay')).toBeNull();
  });

  test('a refused report says it was not sent and keeps the panel with what was typed', async () => {
    expectFailedRequest('siteReport');
    await openReport({ report: { status: 500, json: { message: 'Error' } } });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Submit'));
    });
    await waitFor(() => expect(lastAlert().text).toBe('Your feedback was not sent. Please try again.'));
    expect(toasted).not.toHaveBeenCalled();
    // A failed send leaves the report state alone, so the typed comment is still in the field.
    expect(screen.getByLabelText('Comments').props.value).toBe('Price is higher on site');
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByTestId('feedback-overlay')).toBeNull();
  });

  test('a visitor has no report panel: "Feedback" asks to sign in', async () => {
    serve();
    await openListing();
    fireEvent.press(screen.getByLabelText('Feedback'));
    expect(lastAlert().text).toBe('Please login to provide feedback.');
    expect(screen.queryByTestId('feedback-overlay')).toBeNull();
  });
});
