/*
 * Drives the plots step of a posting with fake timers and a fake fetch. It opens in two ways: for
 * an edit, where the plots are requested as the step opens, and after a new post, where they are
 * already in the store. Typed sizes wait as pending edits until a switch, a save icon or the
 * finish button posts them. A successful finish shows a toast and, two seconds later, the Sell
 * tab; a new post is announced before that. The store outlives a closed step, so several tests
 * check that nothing from one step reaches the next. Tests replace `plotsOf` and `saveAnswer`
 * between presses to steer the service.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Text, TextInput } from 'react-native';

import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { AprtmentUrl, emptyUrl, layOutUrl } from '../../store/constants';
import type { LayoutRecord, PostingRecord, SiteRecord } from '../../store/records';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { expectFailedRequest, expectWarning } from '../../test/expectWarning';
import {
  failsRequest,
  heldReply,
  installFetchFake,
  success,
  type FakeAnswer,
  type FetchFake,
  FAILED_LOADS,
} from '../../test/fetchFake';
import { clearSession, MEMBER, seedSignedIn } from '../../test/session';
import { renderRoute, stackRoutes, testNavigation } from '../discovery/testStack';
import { CreatePlot2 } from './CreatePlot2';

/**
 * The first text ends a new post, the second an edit.
 */
const POSTED = 'Your Property is Posted';
const UPDATED = 'Your Property is Updated';
const PLOTS_NOT_LOADED = 'The plots could not be loaded.';
/** How long the confirmation stays before the Sell tab shows. */
const SELL_TAB_DELAY_MS = 2000;

jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const toasts = jest.mocked(showToast);
const alerts = jest.mocked(showAlert);

/**
 * Layout type 2 makes this a house: "Edit Details" opens the house form, and each plot saved by an
 * edit's finish reloads the list of kind 2. Its roll number is the one `plot` uses by default.
 */
const HOUSE: LayoutRecord = {
  rfId: 40,
  rollNo: 'RL40',
  userRfId: MEMBER.rfId,
  layoutType: 2,
  landType: 1,
  layoutTypeName: 'House',
  landTypeName: 'Individual House',
  layoutName: 'Lotus Villa',
  location: 'Fairlands',
  approximateRate: 6500000,
  siteMap: 'null',
};
const LAYOUT: LayoutRecord = {
  ...HOUSE,
  rfId: 41,
  rollNo: 'RL41',
  layoutType: 1,
  layoutTypeName: 'Site Wise Plot',
  landTypeName: 'Layout',
  layoutName: 'Green Meadows',
  approximateRate: 1450,
};

/**
 * Status 1 is drawn as available and 2 as booked. The price fits the sizes, 30 x 40 x 1500 =
 * 1800000, and stays as it came in the expected saves even where a size was typed.
 */
const plot = (rfId: number, siteNumber: number, over: Partial<SiteRecord> = {}): SiteRecord => ({
  rfId,
  siteNumber,
  saleStatus: 1,
  width: 30,
  length: 40,
  squareFitPrice: 1500,
  appPrice: 1800000,
  landAreaTypeName: 'Sq.ft',
  layoutRollNo: 'RL40',
  ...over,
});

/**
 * The record a form hands over after its save. Its pictures are a list, while a listing from the
 * service carries them as text.
 */
const posting = (over: Partial<PostingRecord> = {}): PostingRecord => ({
  rfId: 77,
  userRfId: MEMBER.rfId,
  layoutType: 1,
  landType: 1,
  layoutName: 'Green Meadows',
  whatsAppNumber: '9876543210',
  approximateRate: '1450',
  location: 'Fairlands',
  siteMap: [],
  ...over,
});

let fake: FetchFake;
/** The plots of a listing by roll number, and the answer to a plot's save. */
let plotsOf: (rollNo: unknown) => FakeAnswer | Promise<FakeAnswer>;
let saveAnswer: (site: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer>;

beforeEach(async () => {
  // Fake timers come before any rendering, so the two-second wait for the Sell tab runs on the
  // clock the tests move.
  jest.useFakeTimers();
  jest.clearAllMocks();
  await clearSession();
  await seedSignedIn();
  // The store is one object for all tests, so plots and pending edits of the test before have to
  // go.
  store.setLayoutSiteData([]);
  store.clearLayoutRateUpdateData();
  plotsOf = () => success([plot(1, 3), plot(2, 4, { saleStatus: 2 })]);
  saveAnswer = (site) => success([site]);
  // The handler reads `plotsOf` and `saveAnswer` at each request, so a test can swap them after
  // this point. Path 'site' serves both loading and saving and is split by its action.
  fake = installFetchFake((path, body) => {
    if (path === 'site' && body?.action === 'View') return plotsOf(body.layoutRollNo);
    if (path === 'site') return saveAnswer(body ?? {});
    if (path === 'layout/layout') return success([HOUSE]);
    if (path === 'whatsApp') return success([{ rfId: 1 }]);
    return { status: 404 };
  });
});
// Fetch and the clock are replaced globally, so both are put back after each test.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by 0 ms lets pending promises and due timers run without using up the two seconds
 * before the Sell tab.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const pressBack = async () => {
  // React Native reports Android's back key through this device event.
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  await flush();
};

/** Opens the step for an edit as the seller's list does: empties the plots, asks for them, opens at once. */
async function openForEdit(listing: LayoutRecord) {
  store.setLayoutSiteData([]);
  // Not awaited on purpose of order: the step has to open while the request is still under way, or
  // "Loading..." could not be seen.
  void store.getSiteData(listing.rollNo ?? '', 2);
  // The flag and the missing record travel as the texts 'true' and 'null'. With no record there is
  // nothing to announce.
  renderRoute('CreatePlot2', CreatePlot2, { data: listing, editOption: 'true', whatsAppData: 'null' }, [
    'SellTab',
  ]);
  await flush();
}

/** Opens the step after a form's save: the reply's plots are stored first. */
async function openAfterPost(record: PostingRecord, sites: SiteRecord[] | 'null') {
  store.setLayoutSiteData(sites);
  // No plots are requested here, since the save's reply brought them. The form's route lies
  // beneath, so closing the step has a form to return to.
  renderRoute('CreatePlot2', CreatePlot2, { data: 'null', whatsAppData: record }, ['SellTab', 'CreatePlot1']);
  await flush();
}

const card = (rfId: number) => within(screen.getByTestId(`plot-card-${rfId}`));
/**
 * Cards are found by record id, but switches and inputs by site number: `plot(1, 3)` is card 1
 * with the switch of Site No 3.
 */
const plotSwitch = (siteNo: number) => screen.getByRole('switch', { name: `Site No ${siteNo} available` });
const type = (caption: 'Width' | 'Length' | 'Rate', siteNo: number, text: string) =>
  fireEvent.changeText(screen.getByLabelText(`${caption} of Site No ${siteNo}`), text);
const inputValue = (caption: string, siteNo: number) =>
  screen.getByLabelText(`${caption} of Site No ${siteNo}`).props.value;
/**
 * Loading the plots goes to the same path with the action 'View', so saves are picked out by
 * 'Insert'.
 */
const savedPlots = () => fake.bodiesTo('site').filter((b) => b.action === 'Insert');
/**
 * A query for one kind gives its number, such as 2 for houses. The query for the member's own
 * listings has an empty kind and gives 'own' with the member's id.
 */
const layoutQueries = () => fake.bodiesTo('layout/layout').map((b) => b.layoutType || `own ${b.userRfId}`);

async function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
}

/** The step confirmed with `text` and shows the Sell tab 2000 ms later, not before. */
async function expectFinished(text: string) {
  await waitFor(() => expect(toasts).toHaveBeenCalledWith(text));
  // The toast has shown but the clock has not reached two seconds, so the step must still be on
  // top.
  expect(stackRoutes().names.at(-1)).toBe('CreatePlot2');
  await act(() => jest.advanceTimersByTimeAsync(SELL_TAB_DELAY_MS));
  expect(stackRoutes().names.at(-1)).toBe('SellTab');
}

describe('opening for an edit', () => {
  test('the listing card with "Edit Details", "Loading..." while the plots come, then a card per plot', async () => {
    // The held reply makes the state before the plots arrive visible.
    const reply = heldReply();
    plotsOf = () => reply.promise;
    await openForEdit(HOUSE);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByText('Lotus Villa')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Details' }));
    // The form is chosen by the listing's kind, here a house. Coming back finds the step still
    // waiting for its plots.
    expect(stackRoutes().names.at(-1)).toBe('EditHouse');
    await act(async () => testNavigation.goBack());

    reply.release(success([plot(1, 3), plot(2, 4, { saleStatus: 2, width: 25.5 })]));
    await flush();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(card(1).getByText('Site No: 3')).toBeTruthy();
    expect(card(1).getByText('Available')).toHaveStyle({ color: Colors.blue500 });
    // 30 x 40 gives 1200. The second card's decimal width counts in full: 25.5 x 40 = 1020.
    expect(card(1).getByText('Total Sq.ft: 1200')).toBeTruthy();
    expect(plotSwitch(3)).toBeChecked();
    expect(card(2).getByText('Booked')).toHaveStyle({ color: Colors.red500 });
    expect(card(2).getByText('Total Sq.ft: 1020')).toBeTruthy();
    expect(plotSwitch(4)).not.toBeChecked();
    expect([inputValue('Width', 4), inputValue('Length', 4), inputValue('Rate', 4)]).toEqual([
      '25.5',
      '40',
      '1500',
    ]);
    expect(card(2).getByText('Sq.ft')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });

  test.each<[string, FakeAnswer]>([
    ['no plots', success('null')],
    ['an empty list', success([])],
  ])('a listing answered with %s says so instead of loading for ever', async (_n, answer) => {
    if (failsRequest(answer)) expectFailedRequest('site');
    plotsOf = () => answer;
    await openForEdit(HOUSE);
    expect(screen.getByText('No plots found.')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    // Both answers are successful loads without plots, so they must not be shown as a failed load
    // with its "Try again".
    expect(screen.queryByText(PLOTS_NOT_LOADED)).toBeNull();
  });

  test.each(FAILED_LOADS)(
    'plots %s: the step says they could not be loaded; "Try again" shows "Loading..." and then the cards',
    async (_n, failure, logged) => {
      expectWarning(`[api] site failed (${logged})`);
      plotsOf = () => failure;
      await openForEdit(HOUSE);
      expect(screen.getByText(PLOTS_NOT_LOADED)).toBeTruthy();
      expect(screen.queryByText('No plots found.')).toBeNull();

      // A new held reply is set before the retry, so that the step can be seen loading again with
      // its error text gone.
      const reply = heldReply();
      plotsOf = () => reply.promise;
      await press('Try again');
      expect(screen.getByText('Loading...')).toBeTruthy();
      expect(screen.queryByText(PLOTS_NOT_LOADED)).toBeNull();
      reply.release(success([plot(1, 3)]));
      await flush();
      expect(card(1).getByText('Site No: 3')).toBeTruthy();
      // The retry asks for the same listing by the same roll number.
      expect(fake.bodiesTo('site').map((b) => b.layoutRollNo)).toEqual(['RL40', 'RL40']);
    },
  );

  test('a new listing whose plots came with its save never says an earlier load failed', async () => {
    expectFailedRequest('site');
    plotsOf = () => ({ networkError: true });
    await openForEdit(HOUSE);
    // The failed load is remembered outside the step, so closing the step does not clear it. The
    // next listing never asked for its plots and must not show that failure.
    screen.unmount();
    await openAfterPost(posting(), [plot(5, 1)]);
    expect(card(5).getByText('Site No: 1')).toBeTruthy();
    expect(screen.queryByText(PLOTS_NOT_LOADED)).toBeNull();
  });

  test('Edit on one listing, back, Edit on another: the first listing’s late plots never show', async () => {
    // Replies are kept by roll number, so the test can answer the second listing before the first.
    const replies: Record<string, ReturnType<typeof heldReply>> = { RL40: heldReply(), RL41: heldReply() };
    plotsOf = (rollNo) => replies[String(rollNo)].promise;
    await openForEdit(HOUSE);
    screen.unmount();
    await openForEdit(LAYOUT);
    replies.RL41.release(success([plot(9, 1, { layoutRollNo: 'RL41' })]));
    await flush();
    // The older request is answered last. If the latest arrival won, the first listing's plots
    // would replace those of the listing on screen.
    replies.RL40.release(success([plot(1, 3), plot(2, 4)]));
    await flush();
    expect(screen.getByTestId('plot-card-9')).toBeTruthy();
    expect(screen.queryByTestId('plot-card-1')).toBeNull();
  });

  test('plots whose fields have the wrong types draw without "undefined", "NaN" or "[object Object]"', async () => {
    const odd = {
      rfId: 5,
      siteNumber: { n: 1 },
      saleStatus: null,
      width: [3],
      length: 'x',
      squareFitPrice: {},
    };
    plotsOf = () => success([odd, { rfId: 6, siteNumber: 7, landAreaTypeName: 12, width: Infinity }]);
    await openForEdit(HOUSE);
    // Children can be nested lists or elements, so they are flattened and only drawn texts and
    // numbers are kept.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .flatMap((t) => [t.props.children].flat())
      .filter((child) => typeof child === 'string' || typeof child === 'number')
      .map(String);
    // An input whose value is undefined becomes the text 'undefined' here and fails the check
    // below.
    const values = screen.UNSAFE_getAllByType(TextInput).map((input) => String(input.props.value));
    expect([...texts, ...values].filter((t) => /undefined|NaN|\[object Object\]/.test(t))).toEqual([]);
    // A null sale status is drawn as booked, not as available.
    expect(card(5).getByText('Booked')).toBeTruthy();
    expect(card(6).getByText('Site No: 7')).toBeTruthy();
  });

  test('the close mark goes back to the seller’s list', async () => {
    await openForEdit(HOUSE);
    fireEvent.press(screen.getByTestId('header-close'));
    await flush();
    expect(stackRoutes().names).toEqual(['SellTab']);
  });
});

describe('typing and the finish of an edit', () => {
  test('typed sizes redraw the total; "Update" saves both plots with the listing’s kind, then confirms', async () => {
    await openForEdit(HOUSE);
    // The letter is dropped from '4a2', so the total becomes 35 x 42 = 1470. It is drawn from the
    // typed texts before anything is saved.
    type('Width', 3, '35');
    type('Length', 3, '4a2');
    type('Rate', 4, '2100');
    expect(card(1).getByText('Total Sq.ft: 1470')).toBeTruthy();
    expect(inputValue('Length', 3)).toBe('42');
    expect(savedPlots()).toEqual([]);

    await press('Update');
    // Typed values go out as texts, while untouched ones keep the numbers they were loaded with.
    // Each body is the whole plot, not just its changes.
    expect(savedPlots()).toEqual([
      { ...plot(1, 3), width: '35', length: '42', action: 'Insert', verificationStatus: 1 },
      { ...plot(2, 4, { saleStatus: 2 }), squareFitPrice: '2100', action: 'Insert', verificationStatus: 1 },
    ]);
    await expectFinished(UPDATED);
    // The houses after each plot, and the member's own listings.
    expect(layoutQueries()).toEqual([2, 2, `own ${MEMBER.rfId}`]);
    expect(store.siteLayoutData).toEqual([]);
  });

  test('an edit without typed changes saves no plot and still confirms', async () => {
    await openForEdit(HOUSE);
    await press('Update');
    await expectFinished(UPDATED);
    expect(savedPlots()).toEqual([]);
  });

  test('a plot the service refuses: an alert names it, the step stays, and "Update" then sends only it', async () => {
    expectFailedRequest('site');
    await openForEdit(HOUSE);
    type('Width', 3, '35');
    // An empty width is still sent as typed; it is the service that refuses it, and the fake does
    // so for plot 2 alone.
    type('Width', 4, '');
    saveAnswer = (site) => (site.rfId === 2 ? { status: 400, json: { message: 'Fail' } } : success([site]));
    await press('Update');
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(alerts.mock.calls[0][1]).toBe('These plots were not saved: Site No 4. Please try again.');
    expect(toasts).not.toHaveBeenCalled();
    // Letting the full delay pass proves that no move to the Sell tab was already scheduled.
    await act(() => jest.advanceTimersByTimeAsync(SELL_TAB_DELAY_MS));
    expect(stackRoutes().names.at(-1)).toBe('CreatePlot2');
    expect(inputValue('Width', 4)).toBe('');

    type('Width', 4, '28');
    saveAnswer = (site) => success([site]);
    await press('Update');
    // Plot 1 was accepted in the first round and left the pending edits, so the second round holds
    // only plot 2 with its new width.
    expect(savedPlots().map((b) => [b.rfId, b.width])).toEqual([
      [1, '35'],
      [2, ''],
      [2, '28'],
    ]);
    await expectFinished(UPDATED);
  });

  test('"Update" is busy from the start of the finish until its toast; taps, the back key, the close mark and "Edit Details" do nothing meanwhile', async () => {
    await openForEdit(HOUSE);
    type('Width', 3, '35');
    // The save is kept open so that every way out of the step can be tried while the finish is
    // running.
    const reply = heldReply();
    saveAnswer = () => reply.promise;
    await press('Update');
    const update = screen.getByRole('button', { name: 'Update' });
    expect(update).toBeBusy();
    expect(within(update).getByTestId('bar-busy')).toBeTruthy();
    expect(screen.getByLabelText('Width of Site No 3')).toHaveProp('editable', false);
    // The button itself shows the work; the app-wide loader stays off.
    expect(store.mainLoader).toBe(false);
    await press('Update');
    await pressBack();
    fireEvent.press(screen.getByTestId('header-close'));
    fireEvent.press(screen.getByRole('button', { name: 'Edit Details' }));
    await flush();
    expect(stackRoutes().names.at(-1)).toBe('CreatePlot2');

    // A success without any data is enough to count the plot as saved.
    reply.release(success());
    await flush();
    expect(toasts).toHaveBeenCalledWith(UPDATED);
    expect(screen.getByRole('button', { name: 'Update' })).not.toBeBusy();
    // Finished: waiting for the Sell tab, a tap or the back key does nothing more.
    await press('Update');
    await pressBack();
    expect(stackRoutes().names.at(-1)).toBe('CreatePlot2');
    // One save and one toast in total: neither the taps during the save nor those after it started
    // a second finish.
    expect(savedPlots()).toHaveLength(1);
    expect(toasts).toHaveBeenCalledTimes(1);
    await expectFinished(UPDATED);
  });

  test('after a finish that saved nothing, the back key leaves the step again', async () => {
    expectFailedRequest('site');
    await openForEdit(HOUSE);
    type('Width', 3, '35');
    saveAnswer = () => ({ networkError: true });
    await press('Update');
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Update' })).not.toBeBusy();
    expect(screen.getByLabelText('Width of Site No 3')).toHaveProp('editable', true);
    // The back key was blocked during the finish, so a failed one has to release it along with the
    // button and the inputs.
    await pressBack();
    expect(stackRoutes().names).toEqual(['SellTab']);
  });

  test('edits left on a step that was closed are not sent by the next one', async () => {
    // Puts an edit in the store before the step opens, as a closed step would leave it. Opening
    // has to drop it, or "Update" would send a width of 99 that nobody typed here.
    store.setLayoutRateUpdateData(plot(1, 3), 'width', '99');
    await openForEdit(HOUSE);
    await press('Update');
    await expectFinished(UPDATED);
    expect(savedPlots()).toEqual([]);
  });
});

describe('switch and save icon', () => {
  test('a switch saves at once with the typed sizes, and the finish keeps the switched status', async () => {
    await openForEdit(HOUSE);
    type('Width', 3, '35');
    fireEvent(plotSwitch(3), 'press');
    // The status changes before the reply is in; the flush comes only afterwards.
    expect(card(1).getByText('Booked')).toHaveStyle({ color: Colors.red500 });
    await flush();
    expect(savedPlots()).toEqual([
      { ...plot(1, 3), width: '35', saleStatus: 2, action: 'Insert', verificationStatus: 1 },
    ]);
    // A single save reloads the member's own listings and not the list of the listing's kind,
    // unlike a save made by an edit's finish.
    expect(layoutQueries()).toEqual([`own ${MEMBER.rfId}`]);
    expect(toasts).not.toHaveBeenCalled();

    await press('Update');
    // The typed width stays pending after the switch, so the finish sends the plot again. It must
    // carry status 2, since the loaded status 1 would undo the switch.
    expect(savedPlots()[1]).toMatchObject({ rfId: 1, width: '35', saleStatus: 2 });
    await expectFinished(UPDATED);
  });

  test.each<[string, FakeAnswer]>([
    ['refused', { json: { message: 'Fail', alert: 'Try later' } }],
    ['an error status', { status: 500, json: {} }],
    ['no connection', { networkError: true }],
  ])(
    'a switch that is %s shows the plot’s status again and says so; its typed sizes stay pending',
    async (_n, answer) => {
      if (failsRequest(answer)) expectFailedRequest('site');
      await openForEdit(HOUSE);
      type('Width', 3, '35');
      saveAnswer = () => answer;
      fireEvent.press(plotSwitch(3));
      await flush();
      expect(toasts).toHaveBeenCalledWith('Site No 3 was not saved');
      expect(plotSwitch(3)).toBeChecked();
      expect(card(1).getByText('Available')).toHaveStyle({ color: Colors.blue500 });
      expect(inputValue('Width', 3)).toBe('35');
      // The total still follows the typed width, 35 x 40 = 1400: a refused switch takes back the
      // status and not the sizes.
      expect(card(1).getByText('Total Sq.ft: 1400')).toBeTruthy();
      // The member's listings are reloaded in any case.
      expect(layoutQueries()).toEqual([`own ${MEMBER.rfId}`]);

      saveAnswer = (site) => success([site]);
      await press('Update');
      await expectFinished(UPDATED);
      // The finish sends the status shown again, 1, and not the 2 that was refused.
      expect(savedPlots()[1]).toMatchObject({ rfId: 1, width: '35', saleStatus: 1 });
    },
  );

  test('a refused save icon keeps what was typed, and "Update" sends it', async () => {
    await openForEdit(HOUSE);
    type('Rate', 3, '1700');
    fireEvent.press(screen.getByRole('button', { name: 'Save Site No 3' }));
    await flush();
    expect(savedPlots()).toEqual([
      { ...plot(1, 3), squareFitPrice: '1700', action: 'Insert', verificationStatus: 1 },
    ]);

    // The accepted 1700 is the first save. The refused 9 goes out once from the icon and once more
    // from "Update", which gives the three prices at the end.
    type('Rate', 3, '9');
    saveAnswer = () => ({ json: { message: 'Fail' } });
    fireEvent.press(screen.getByRole('button', { name: 'Save Site No 3' }));
    await flush();
    expect(inputValue('Rate', 3)).toBe('9');
    expect(toasts).toHaveBeenCalledWith('Site No 3 was not saved');

    saveAnswer = (site) => success([site]);
    await press('Update');
    await expectFinished(UPDATED);
    expect(savedPlots().map((b) => b.squareFitPrice)).toEqual(['1700', '9', '9']);
  });

  test.each<[string, FakeAnswer, number]>([
    ['taken', success(), 2],
    ['refused', { json: { message: 'Fail' } }, 1],
  ])(
    'a finish pressed while a switch’s post is on its way waits for it, then sends the status shown (%s)',
    async (outcome, answer, status) => {
      await openAfterPost(posting(), [plot(1, 3), plot(2, 4)]);
      type('Width', 3, '35');
      const reply = heldReply();
      saveAnswer = () => reply.promise;
      fireEvent.press(plotSwitch(3));
      await flush();
      // Affects later requests only; the switch's own save keeps waiting for the held reply.
      saveAnswer = (site) => success([site]);
      await press('Create');
      // Nothing of the finish goes out before the switch is answered.
      expect(savedPlots()).toHaveLength(1);
      expect(fake.bodiesTo('whatsApp')).toEqual([]);

      reply.release(answer);
      await flush();
      // The finish reads the status after the switch is settled: 2 when it was taken, 1 when it
      // was refused. Sent earlier, it could contradict the switch's outcome.
      expect(savedPlots()[1]).toMatchObject({ rfId: 1, width: '35', saleStatus: status });
      expect(card(1).getByText(status === 2 ? 'Booked' : 'Available')).toBeTruthy();
      if (outcome === 'taken') {
        await expectFinished(POSTED);
      } else {
        // The switch did not take: the step stays and names the plot, with the status it shows again.
        await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
        // The plot is named although the finish's own save of it succeeded, because the booking
        // the member asked for did not take place. The announcement is held back with it.
        expect(alerts.mock.calls[0][1]).toBe('These plots were not saved: Site No 3. Please try again.');
        expect(fake.bodiesTo('whatsApp')).toEqual([]);
        expect(screen.getByRole('button', { name: 'Create' })).not.toBeBusy();
        expect(plotSwitch(3)).toBeEnabled();
      }
    },
  );

  test('a switch left on its way by a step that was closed holds back no later finish', async () => {
    await openForEdit(HOUSE);
    const reply = heldReply();
    saveAnswer = () => reply.promise;
    fireEvent.press(plotSwitch(3));
    await flush();
    // Closing the step leaves the switch unanswered. A finish on another listing must not wait for
    // it, or it would hang until this reply came.
    screen.unmount();

    saveAnswer = (site) => success([site]);
    await openForEdit(LAYOUT);
    await press('Update');
    await expectFinished(UPDATED);
    // The late refusal belongs to the closed step and must not raise an alert on the current one.
    reply.release({ json: { message: 'Fail' } });
    await flush();
    expect(alerts).not.toHaveBeenCalled();
  });

  test('while a switch’s save is under way the card cannot be switched again', async () => {
    await openForEdit(HOUSE);
    const reply = heldReply();
    saveAnswer = () => reply.promise;
    fireEvent.press(plotSwitch(3));
    await flush();
    expect(plotSwitch(3)).toBeDisabled();
    // The press on the disabled switch is ignored, so one save goes out and the first change
    // stands.
    fireEvent.press(plotSwitch(3));
    reply.release(success());
    await flush();
    expect(savedPlots()).toHaveLength(1);
    expect(plotSwitch(3)).not.toBeChecked();
  });
});

describe('after a new post', () => {
  test('the heading and the second step of two, the plots the form stored, "Skip" and "Create"', async () => {
    await openAfterPost(posting(), [plot(1, 3)]);
    expect(screen.getByText('Edit Plot Details')).toBeTruthy();
    // The step marks are told apart by colour: the current one is active and the finished one is
    // paler.
    expect(screen.getByTestId('posting-step-2')).toHaveStyle({ backgroundColor: Colors.activeblue });
    expect(screen.getByTestId('posting-step-1')).toHaveStyle({ backgroundColor: Colors.primary75 });
    expect(screen.getByTestId('plot-card-1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    fireEvent.press(screen.getByTestId('header-close'));
    await flush();
    expect(stackRoutes().names).toEqual(['SellTab', 'CreatePlot1']);
    // Closing the step is not a finish, so the listing is not announced.
    expect(fake.bodiesTo('whatsApp')).toEqual([]);
  });

  test.each([['Skip'], ['Create']])(
    '"%s" saves the typed plots, announces the listing, confirms and shows the Sell tab',
    async (button) => {
      // Of the two pictures the first is sent with the announcement. "Skip" behaves like "Create"
      // here: it also saves what was typed.
      await openAfterPost(
        posting({ siteMap: ['https://img.example.in/a.jpg', 'https://img.example.in/b.jpg'] }),
        [plot(1, 3)],
      );
      type('Width', 3, '33');
      await press(button);
      await waitFor(() => expect(fake.bodiesTo('whatsApp')).toHaveLength(1));
      // The announcement is built from the form's record: its WhatsApp number, layout name, rate
      // and location.
      expect(fake.bodiesTo('whatsApp')[0]).toEqual({
        action: 'Insert',
        mobileNo: '9876543210',
        imgUrl: 'https://img.example.in/a.jpg',
        propertyType: 'Green Meadows',
        rate: '1450',
        place: 'Fairlands',
      });
      expect(savedPlots()).toEqual([{ ...plot(1, 3), width: '33', action: 'Insert', verificationStatus: 1 }]);
      await expectFinished(POSTED);
      // Plots of a new post are saved without a kind's list reload.
      expect(layoutQueries()).toEqual([`own ${MEMBER.rfId}`]);
    },
  );

  test.each<[string, Partial<PostingRecord>, string]>([
    ['a plot layout', { layoutType: 1, landType: 1 }, layOutUrl],
    ['an apartment', { layoutType: 2, landType: 2 }, AprtmentUrl],
    ['open land', { layoutType: 3, landType: 2 }, emptyUrl],
  ])('%s without pictures is announced with its kind’s picture', async (_n, kind, picture) => {
    // The text 'null' instead of plots gives an empty step, and a finish with nothing to save
    // still announces and confirms.
    await openAfterPost(posting(kind), 'null');
    expect(screen.getByText('No plots found.')).toBeTruthy();
    await press('Create');
    await expectFinished(POSTED);
    // Without pictures the kind decides which stand-by picture goes out, and open land has one of
    // its own.
    expect(fake.bodiesTo('whatsApp').map((b) => b.imgUrl)).toEqual([picture]);
  });

  test('a plot not saved holds the announcement back until a finish succeeds, which announces once', async () => {
    expectFailedRequest('site');
    await openAfterPost(posting(), [plot(1, 3)]);
    type('Width', 3, '33');
    saveAnswer = () => ({ networkError: true });
    await press('Create');
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // The announcement comes after the saves, so a failed plot stops it, and the retry can send it
    // without repeating it.
    expect(fake.bodiesTo('whatsApp')).toEqual([]);
    saveAnswer = (site) => success([site]);
    await press('Create');
    await expectFinished(POSTED);
    expect(fake.bodiesTo('whatsApp')).toHaveLength(1);
  });
});
