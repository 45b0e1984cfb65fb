/*
 * Runs the three application home screens against a faked service and checks what they show, which
 * requests they send and where they navigate. One table describes the three services, and a shared
 * suite runs once for each row; the panel, payment and refresh suites after it use mainly the
 * building approval row. The fake reads its answers from variables at the moment of a request, so
 * a test sets them before rendering and swaps them midway to change what the next request gets.
 * Those variables, the shared store and the session are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, RefreshControl } from 'react-native';

import { openUrl } from '../../platform/links';
import { showToast } from '../../platform/toast';
import { store } from '../../store/Store';
import { expectFailedRequest, expectWarning } from '../../test/expectWarning';
import {
  failsRequest,
  heldReply,
  installFetchFake,
  settle,
  success,
  type FakeAnswer,
  type FetchFake,
} from '../../test/fetchFake';
import { clearSession, MEMBER, seedSignedIn } from '../../test/session';
import { BuildingApprovalHome, LandSurveyHome, LegalOpinionHome } from './ApplicationHomes';
import { renderService, routesNow } from './serviceTestStack';

// Jest hoists these calls above the imports, so a factory cannot use an imported binding and has
// to call require itself.
jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/links', () => require('../../test/linksMock').recordedLinks);
// The toast is a bare mock whose calls are cleared before each test, so a test can compare the
// whole list of calls and not just the last one.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/** The payment host of a development build: the stand-in service. */
const PAY = 'http://127.0.0.1:4010/pay/';

/**
 * In each row, labels and keys run in parallel: the label at an index belongs to the key at the
 * same index, so a step must be added to both or neither. The gate names the field that must hold
 * 2 before the fee is offered. The approvalType is the number that the row's screen passes to the
 * shared component. The const assertion keeps the list names as literals, which lets the tests
 * index the store with them.
 */
const KINDS = [
  {
    screen: BuildingApprovalHome,
    route: 'BuildingApprovalHome',
    list: 'buildingApprovalList',
    path: 'property',
    body: { action: 'View', userRfId: 21, order: 'desc' },
    title: 'Building Approval',
    add: ['Add Approvals', 'AddBuildApproval'],
    empty: 'No Building Approval added yet..',
    approvalType: 1,
    gate: 'documentPreparationStatusStatus',
    labels: ['Uploaded', 'Prepared', 'Payment', 'File', 'Submitted', 'Panchayat'],
    keys: ['uploadSuccess', 'documentPreparation', 'payment', 'filePreparation', 'submittedFile', 'panchat'],
  },
  {
    screen: LandSurveyHome,
    route: 'LandSurveyHome',
    list: 'landSurveyList',
    path: 'land-survey',
    body: { action: 'View', rfId: '', userRfId: 21, order: 'desc' },
    title: 'Land Survey',
    add: ['Apply for Land Survey', 'AddLandSurvey1'],
    empty: 'No Land Survey request added yet..',
    approvalType: 2,
    gate: 'verifiedDocumentStatus',
    labels: ['Uploaded', 'Verified', 'Payment', 'Surveyed', 'Report'],
    keys: ['uploadSuccess', 'verifiedDocument', 'payment', 'landSurveyCompleted', 'landSurveyDownload'],
  },
  {
    screen: LegalOpinionHome,
    route: 'LegalOpinionHome',
    list: 'legalOpinionList',
    path: 'legal-opinion',
    body: { action: 'View', rfId: '', userRfId: 21, order: 'desc' },
    title: 'Legal Opinion',
    add: ['Apply for Legal Opinion', 'AddLegalOpinion'],
    empty: 'No Legal Opinion added yet..',
    approvalType: 3,
    gate: 'verifiedDocumentStatus',
    labels: ['Uploaded', 'Verified', 'Payment', 'In progress', 'Ready'],
    keys: ['uploadSuccess', 'verifiedDocument', 'payment', 'goingLegalOpinion', 'downloadLegalOpinion'],
  },
] as const;
/**
 * The union of the three rows, so a helper that takes a Kind accepts just these services.
 */
type Kind = (typeof KINDS)[number];

/** An application as the service returns it, with every step's label and the fee due. */
function application(kind: Kind, rfId: number, over: Record<string, unknown> = {}) {
  // Pairs keys with labels by index: for Land Survey this gives uploadSuccess 'Uploaded',
  // verifiedDocument 'Verified' and so on.
  const labels = Object.fromEntries(kind.keys.map((key, i) => [key, kind.labels[i]]));
  // The defaults describe an application whose fee is due: the gate field is 2 and paymentStatus
  // is still 1. The overrides are spread last, so they can replace any default, and an explicit
  // undefined takes a field's value away.
  return {
    rfId,
    name: `Application ${rfId}`,
    insertedDateTime: '05-06-2025 11:20 AM',
    currentStatusName: 'Documents verified, payment pending',
    paymentAmount: 3000,
    downloadDocument: '',
    ...labels,
    uploadSuccessDateTime: '05-06-2025 11:20 AM',
    [kind.gate]: 2,
    paymentStatus: 1,
    paymentStatusDateTime: null,
    ...over,
  };
}

let fake: FetchFake;
/**
 * Answers by request path. They are functions, so each request gets an answer made when it
 * arrives, and replacing an entry during a test affects only later requests.
 */
let lists: Record<string, () => FakeAnswer | Promise<FakeAnswer>>;
let payment: () => FakeAnswer | Promise<FakeAnswer>;

// The store outlives a single test, so its three lists and the loader flag are put back by hand;
// otherwise cards from one test could appear in the next. The session is cleared before the member
// is seeded, since the reverse order would sign the member out again.
beforeEach(async () => {
  jest.clearAllMocks();
  await clearSession();
  await seedSignedIn();
  store.setBuildingApprovalList([]);
  store.setLandSurveyList([]);
  store.setLegalOpinionList([]);
  store.setMainLoader(false);
  lists = {};
  payment = () => success({ redirectInfo: { url: `${PAY}9` } });
  // The payment path is matched first, so an entry for it in lists would have no effect. A path
  // without an entry gets a plain success, which is why tests that don't care about the list can
  // leave it unset.
  fake = installFetchFake((path) => {
    if (path === 'payment') return payment();
    return lists[path]?.() ?? success();
  });
});
afterEach(() => {
  fake.restore();
  // Puts back methods replaced with spyOn, such as Alert.alert in the document tests.
  jest.restoreAllMocks();
});

/**
 * The route below gives the back key and the back arrow somewhere to land. Settling inside act
 * lets an immediate reply reach the screen before the first assertion; with a held reply, the
 * function returns while the list is still loading.
 */
async function show(kind: Kind, below: string[] = ['Opener']) {
  renderService(kind.route, kind.screen, undefined, below);
  await act(settle);
}

const toggle = (rfId: number) => fireEvent.press(screen.getByTestId(`application-toggle-${rfId}`));
/**
 * getByTestId throws unless exactly one element matches, so every use also checks that a single
 * panel is open.
 */
const panel = () => within(screen.getByTestId('application-panel'));

describe.each(KINDS)('$route', (kind) => {
  test('the skeleton while the list loads, then the cards newest first, numbered down to 1', async () => {
    // The held promise stays pending until released, which leaves time to look at the skeleton.
    const reply = heldReply();
    lists[kind.path] = () => reply.promise;
    await show(kind);
    expect(screen.getByRole('header', { name: kind.title })).toBeOnTheScreen();
    expect(screen.getByTestId('loader-staff')).toBeOnTheScreen();
    expect(fake.bodiesTo(kind.path)).toEqual([kind.body]);

    await act(async () => {
      reply.release(success([application(kind, 7), application(kind, 5), application(kind, 2)]));
      await settle();
    });
    expect(screen.queryByTestId('loader-staff')).toBeNull();
    const cards = screen.getAllByLabelText(/^Show the steps of/).map((t) => t.props.accessibilityLabel);
    expect(cards).toEqual([7, 5, 2].map((n) => `Show the steps of Application ${n}`));
    // The numbers count down from the length of the list: with three applications the first card
    // is 3 and the last is 1, whatever their ids are (7, 5, 2).
    expect(screen.getAllByText(/^[123]$/).map((t) => t.props.children)).toEqual([3, 2, 1]);
    // The land survey and legal opinion cards append the date to the name after a comma, once for
    // each of the three cards. Building approval cards have no such text, hence 0.
    expect(screen.queryAllByText(', 05-06-2025 11:20 AM')).toHaveLength(kind.approvalType === 1 ? 0 : 3);
  });

  test('after an empty list, the empty text and no skeleton', async () => {
    // The service sends the text 'null' as the data of an empty list. The refused load in the next
    // test carries the same data, so it is the message 'Fail' that separates a refusal from an
    // empty list.
    lists[kind.path] = () => success('null');
    await show(kind);
    expect(screen.getByText(kind.empty)).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-staff')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test.each<[string, FakeAnswer]>([
    ['fails', { status: 500 }],
    ['is refused', { json: { message: 'Fail', data: 'null' } }],
  ])(
    'a load that %s says so, not the empty text; "Try again" asks again and shows the cards',
    async (_case, failure) => {
      // Registered before rendering, because the request already goes out inside show. The
      // condition leaves out an answer that does not count as a failed request.
      if (failsRequest(failure)) expectFailedRequest(kind.path);
      lists[kind.path] = () => failure;
      await show(kind);
      expect(screen.getByText('This list could not be loaded.')).toBeOnTheScreen();
      expect(screen.queryByText(kind.empty)).toBeNull();

      // Holding the second reply makes the state in between visible: the failure text must give
      // way to the skeleton as soon as the retry starts, not when its answer comes.
      const reply = heldReply();
      lists[kind.path] = () => reply.promise;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(settle);
      expect(screen.getByTestId('loader-staff')).toBeOnTheScreen();
      expect(screen.queryByText('This list could not be loaded.')).toBeNull();
      await act(async () => reply.release(success([application(kind, 7)])));
      expect(screen.getByLabelText('Show the steps of Application 7')).toBeOnTheScreen();
      expect(fake.bodiesTo(kind.path)).toEqual([kind.body, kind.body]);
    },
  );

  test('the add bar opens the form', async () => {
    await show(kind);
    fireEvent.press(screen.getByRole('button', { name: kind.add[0] }));
    await act(settle);
    expect(routesNow().names.at(-1)).toBe(kind.add[1]);
  });

  test('the back key empties the list, asks again, and leaves the screen', async () => {
    lists[kind.path] = () => success([application(kind, 7)]);
    await show(kind);
    // Swapped before the key press, so application 8 can only come from the request that the back
    // key causes.
    lists[kind.path] = () => success([application(kind, 8)]);
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    // Checked before settling: the list must be emptied at once, without waiting for the new
    // reply. The reply is then stored even though the screen has been left.
    expect(store[kind.list]).toEqual([]);
    await act(settle);
    expect(fake.bodiesTo(kind.path)).toHaveLength(2);
    expect(store[kind.list]).toEqual([application(kind, 8)]);
    expect(routesNow().names).toEqual(['Opener']);
  });

  // Unlike the hardware key, the header arrow neither empties nor reloads the list, so the count
  // stays at the one request of the first load.
  test('leaving by the back arrow asks nothing more', async () => {
    await show(kind);
    fireEvent.press(screen.getByTestId('header-back'));
    await act(settle);
    expect(routesNow().names).toEqual(['Opener']);
    expect(fake.bodiesTo(kind.path)).toHaveLength(1);
  });

  test('paying sends the payment of the card opened last and opens its page', async () => {
    // The two fees differ so that the amount shows which card is being paid. Opening 7 and then 5
    // moves the open key from 'id 7' to 'id 5', and the button must read 1800, not 2500.
    lists[kind.path] = () =>
      success([application(kind, 7, { paymentAmount: 2500 }), application(kind, 5, { paymentAmount: 1800 })]);
    await show(kind);
    toggle(7);
    toggle(5);
    expect(screen.getAllByTestId('application-panel')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Pay - 1800/-' }));
    // Read without waiting: the loader has to be on before the handler's first await, so that it
    // covers the whole request.
    expect(store.mainLoader).toBe(true);
    await act(settle);
    // The types matter here: propertyRfId and payment go out as numbers, while approvalType goes
    // out as text.
    const expected = {
      action: 'Insert',
      rfId: '',
      userRfId: MEMBER.rfId,
      mobileNumber: MEMBER.mobileNo,
      propertyRfId: 5,
      payment: 1800,
      approvalType: String(kind.approvalType),
      responsePayload: '',
      status: 'Pending',
      inputSource: 'Android',
      loginUserId: '',
      remarks: '',
    };
    const [sent] = fake.bodiesTo('payment');
    expect(sent).toEqual(expected);
    // toEqual ignores the order of keys, so the key lists are compared as arrays to fix the order
    // of the fields as well.
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
    expect(routesNow()).toMatchObject({
      names: ['Opener', kind.route, 'PaymentWeb'],
      top: { data: `${PAY}9`, approvalType: kind.approvalType },
    });
    expect(showToast).not.toHaveBeenCalled();
    expect(store.mainLoader).toBe(false);
  });
});

const BUILDING = KINDS[0];

describe('the panel of an application', () => {
  /** What the panel shows: each step as label, date, dimmed or not, and with a dotted line or not. */
  function steps() {
    // Turns each step into one line of text, so a whole panel can be compared as a list. A step
    // with a status of 2 and no date reads 'Prepared | Pending.. ⋮'.
    return screen.getAllByTestId('application-step').map((step) => {
      const texts = within(step)
        .getAllByText(/./)
        .map((t) => t.props.children);
      // The style may be one object or an array with empty entries; wrapping and flattening
      // handles both, and the optional access skips the empty ones.
      const dimmed = [step.props.style].flat().some((s) => s?.opacity === 0.5);
      return `${texts.join(' | ')}${dimmed ? ' (dimmed)' : ''}${within(step).queryByTestId('status-line') ? ' ⋮' : ''}`;
    });
  }

  // A status of 2 draws the dotted line, 1 dims the step, and a missing status does neither;
  // numbers and their text forms count alike. The upload step gets its line without any status
  // field, and without a date it shows no 'Pending..'. The fee is offered only in the first case:
  // in the second the gate is '1', and in the third the payment is already '2'.
  test.each([
    [
      'the fee due once the documents are prepared',
      {},
      true,
      [
        'Uploaded | 05-06-2025 11:20 AM ⋮',
        'Prepared | Pending.. ⋮',
        'Payment | Pending.. (dimmed)',
        'File | Pending.. (dimmed)',
        'Submitted | Pending.. (dimmed)',
        'Panchayat | Pending.. (dimmed)',
      ],
    ],
    [
      'no fee while the documents are being prepared, statuses as texts',
      { documentPreparationStatusStatus: '1', documentPreparationStatusDateTime: null, paymentStatus: '1' },
      false,
      [
        'Uploaded | 05-06-2025 11:20 AM ⋮',
        'Prepared | Pending.. (dimmed)',
        'Payment | Pending.. (dimmed)',
        'File | Pending.. (dimmed)',
        'Submitted | Pending.. (dimmed)',
        'Panchayat | Pending.. (dimmed)',
      ],
    ],
    [
      'paid, with its date; a step without a status at full opacity and no line; an upload without a date',
      {
        uploadSuccessDateTime: null,
        documentPreparationStatusDateTime: '06-06-2025',
        paymentStatus: '2',
        paymentStatusDateTime: '07-06-2025',
        filePreparationStatus: undefined,
      },
      false,
      [
        'Uploaded ⋮',
        'Prepared | 06-06-2025 ⋮',
        'Payment | 07-06-2025 ⋮',
        'File | Pending..',
        'Submitted | Pending.. (dimmed)',
        'Panchayat | Pending.. (dimmed)',
      ],
    ],
  ])('%s', async (_case, over, payable, expected) => {
    // The three steps after the payment start at 1 here, because the shared defaults give them no
    // status. The case's own fields come last, so the third case can remove one of them again.
    lists.property = () =>
      success([
        application(BUILDING, 4, {
          filePreparationStatus: 1,
          submittedFileStatus: 1,
          panchatStatus: 1,
          ...over,
        }),
      ]);
    await show(BUILDING);
    toggle(4);
    expect(panel().getByText('Verification Status')).toBeOnTheScreen();
    expect(steps()).toEqual(expected);
    expect(panel().queryByRole('button', { name: 'Pay - 3000/-' }) !== null).toBe(payable);
  });

  test('an application without a usable id opens its own panel all the same', async () => {
    // An object as rfId is no usable id, so the card is keyed by its number in the list. As the
    // last of two cards it becomes 'number 1', while the other stays 'id 4'; the prefixes keep an
    // id and a number of equal value apart.
    lists.property = () =>
      success([application(BUILDING, 4), application(BUILDING, 3, { rfId: { id: 3 }, name: 'Without id' })]);
    await show(BUILDING);
    fireEvent.press(screen.getByLabelText('Show the steps of Without id'));
    expect(screen.getAllByTestId('application-panel')).toHaveLength(1);
    expect(screen.getByLabelText('Hide the steps of Without id')).toBeOnTheScreen();
    expect(screen.getByLabelText('Show the steps of Application 4')).toBeOnTheScreen();
  });

  test.each([
    ['its name and date', {}, 'Application 7, 05-06-2025 11:20 AM'],
    ['no date', { insertedDateTime: null }, 'Application 7'],
    ['no name', { name: null }, '05-06-2025 11:20 AM'],
  ])('a land survey card with %s has no stray comma in its title', async (_case, over, title) => {
    // The name and date are joined only when both exist. A missing one must take the comma with
    // it, not leave ', 05-06-2025 11:20 AM' or a trailing comma.
    lists['land-survey'] = () => success([application(KINDS[1], 7, over)]);
    await show(KINDS[1]);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  test('tapping the open card closes it; another card opens in its place', async () => {
    lists.property = () => success([application(BUILDING, 4), application(BUILDING, 3)]);
    await show(BUILDING);
    toggle(4);
    expect(screen.getByLabelText('Hide the steps of Application 4')).toBeOnTheScreen();
    toggle(3);
    expect(screen.getByLabelText('Show the steps of Application 4')).toBeOnTheScreen();
    toggle(3);
    // The closed panel is not expected to vanish at once, so the test waits 400 ms of real time
    // before checking that it is gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('application-panel')).toBeNull();
  });

  test.each([
    ['an https address opens after "OK"', 'https://files.example.in/approval-4.pdf', true],
    ['any other address cannot be opened', 'file:///sdcard/approval-4.pdf', false],
  ])(
    'a finished application offers its document in place of the steps: %s',
    async (_case, address, opens) => {
      // The spy records the buttons handed to the alert, so the test can call their handlers
      // directly in place of a tap.
      const alert = jest.spyOn(Alert, 'alert');
      lists.property = () => success([application(BUILDING, 4, { downloadDocument: address })]);
      await show(BUILDING);
      toggle(4);
      expect(panel().getByText('Verification Completed')).toBeOnTheScreen();
      expect(screen.queryAllByTestId('application-step')).toHaveLength(0);
      fireEvent.press(panel().getByRole('button', { name: 'Download' }));
      // For an address that is not https, the press must end before the question is even asked.
      if (!opens) {
        expect(alert).not.toHaveBeenCalled();
        return;
      }
      const [title, text, buttons, options] = alert.mock.calls[0];
      expect([title, text, options]).toEqual([
        'Message',
        'Are you sure you want to open this in your device browser?',
        { cancelable: false },
      ]);
      expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'OK']);
      // Cancel is tried first, while openUrl has no calls yet; after OK, the check could no longer
      // tell which button opened the address.
      buttons?.[0].onPress?.();
      expect(openUrl).not.toHaveBeenCalled();
      buttons?.[1].onPress?.();
      expect(openUrl).toHaveBeenCalledWith(address);
    },
  );
});

describe('the payment request', () => {
  const NOT_STARTED = 'The payment could not be started. Please try again later.';
  // Expected only when the service accepts the payment but the reply gives no usable page.
  // Refusals give no warning, and neither does the reply without a message, which must not open
  // its page although that address is on the payment host.
  const NO_PAGE = '[payment] the reply names no page of the payment host';
  // case, reply, what the list says, the warning it gives
  test.each([
    [
      'a page off the payment host',
      () => success({ redirectInfo: { url: 'https://elsewhere.example.com/pay/9' } }),
      NOT_STARTED,
      NO_PAGE,
    ],
    [
      'a page that is not a web address',
      () => success({ redirectInfo: { url: 'intent://pay#Intent;end' } }),
      NOT_STARTED,
      NO_PAGE,
    ],
    ['a reply without a page', () => success({}), NOT_STARTED, NO_PAGE],
    ['a refusal', () => ({ json: { message: 'Fail', alert: 'Already paid' } }), 'Already paid', null],
    ['a refusal without a reason', () => ({ json: { message: 'Fail', alert: '' } }), NOT_STARTED, null],
    [
      'a reply that neither takes nor refuses it',
      () => ({ json: { alert: 'Payment started', data: { redirectInfo: { url: `${PAY}9` } } } }),
      NOT_STARTED,
      null,
    ],
    [
      'an error status',
      () => ({ status: 502 }),
      'Please Check your Internet connection',
      '[api] payment failed (',
    ],
    [
      'no connection',
      () => ({ networkError: true }),
      'Please Check your Internet connection',
      '[api] payment failed (',
    ],
  ])('%s keeps the list on screen and says why', async (_case, reply, why, warned) => {
    if (warned) expectWarning(warned);
    lists.property = () => success([application(BUILDING, 4)]);
    payment = reply;
    await show(BUILDING);
    toggle(4);
    fireEvent.press(screen.getByRole('button', { name: 'Pay - 3000/-' }));
    await act(settle);
    expect(routesNow().names).toEqual(['Opener', 'BuildingApprovalHome']);
    // Comparing the whole call list proves that exactly one toast appeared, with the service's own
    // reason where it gave one and the general text where that reason was empty.
    expect(jest.mocked(showToast).mock.calls).toEqual([[why, { duration: 'short' }]]);
    // The loader must be off after every kind of failure, or the member could not carry on with
    // the list still on screen.
    expect(store.mainLoader).toBe(false);
  });
});

test('the pull-down indicator hides after 500 ms while the reply is still on its way', async () => {
  await show(BUILDING);
  const held = heldReply();
  lists.property = () => held.promise;
  // Switched on after the first load has settled but before the pull, so the timer that hides the
  // indicator is created on the fake clock.
  jest.useFakeTimers();
  try {
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // 499 ms must leave the indicator showing and one more must hide it, which fixes the limit at
    // exactly 500 ms. The reply is still held, so only the timer can have hidden it.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  } finally {
    // In a finally block, so that a failed assertion does not leave the following tests on the
    // fake clock.
    jest.useRealTimers();
  }
  await act(settle);
  // One request from the first load and one from the pull: hiding the indicator does not cancel or
  // repeat the pending one.
  expect(fake.bodiesTo('property')).toHaveLength(2);
  await act(async () => held.release(success([application(BUILDING, 6)])));
  expect(screen.getByText('Application 6')).toBeOnTheScreen();
});

test('a pull-down that fails keeps the cards shown and says so above them', async () => {
  expectFailedRequest('property');
  lists.property = () => success([application(BUILDING, 4)]);
  await show(BUILDING);
  // The failure comes after a good load, so the screen has cards to keep. The message therefore
  // speaks of refreshing, where a failed first load says the list could not be loaded.
  lists.property = () => ({ networkError: true });
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await act(settle);
  expect(screen.getByText('Application 4')).toBeOnTheScreen();
  expect(screen.getByText('This list could not be refreshed.')).toBeOnTheScreen();

  // The second card shows that the retry replaced the old list and did not merely remove the
  // message.
  lists.property = () => success([application(BUILDING, 4), application(BUILDING, 2)]);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(settle);
  expect(screen.getByText('Application 2')).toBeOnTheScreen();
  expect(screen.queryByText('This list could not be refreshed.')).toBeNull();
});

test('the back key on a form above the list empties the list beneath, whose skeleton shows until the reply', async () => {
  lists.property = () => success([application(BUILDING, 4)]);
  await show(BUILDING);
  fireEvent.press(screen.getByRole('button', { name: 'Add Approvals' }));
  await act(settle);
  // Held before the key press, so the reload stays open long enough to see the skeleton in place
  // of application 4.
  const held = heldReply();
  lists.property = () => held.promise;
  act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
  await act(settle);
  // The key closes only the form; the home screen stays and does the reloading, unlike a press on
  // the home screen itself, which leaves it.
  expect(routesNow().names).toEqual(['Opener', 'BuildingApprovalHome']);
  expect(screen.getByTestId('loader-staff')).toBeOnTheScreen();
  await act(async () => held.release(success([application(BUILDING, 8)])));
  expect(screen.queryByTestId('loader-staff')).toBeNull();
  expect(screen.getByText('Application 8')).toBeOnTheScreen();
});
