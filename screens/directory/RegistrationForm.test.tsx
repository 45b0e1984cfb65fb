/*
 * Drives the three registration forms as a user would, rendered on a navigation stack with a fake
 * service answering their requests. A test steers the replies by assigning the service's bind or
 * register handler, then reads back the request bodies, the messages on screen, the scroll offset
 * and the route names. The service and the scroll spy are shared variables renewed before each
 * test. Actions that start requests are followed by a settle inside act, so that promises and
 * redraws finish before anything is asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { DeviceEventEmitter, ScrollView } from 'react-native';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import { pickDocument, pickImages } from '../../platform/pickers';
import { showToast } from '../../platform/toast';
import { store } from '../../store/Store';
import { NOT_CONFIRMED, CHECK_CONNECTION } from '../../store/api';
import { expectFailedRequest } from '../../test/expectWarning';
import { failsRequest, heldReply, settle, success, type FakeAnswer } from '../../test/fetchFake';
import { clearSession, MEMBER, seedSignedIn } from '../../test/session';
import { renderRoute, stackRoutes } from '../discovery/testStack';
import {
  directoryService,
  resetDirectoryState,
  sampleTables,
  SUB_ZONES,
  type DirectoryService,
} from './directoryTestUtils';
import { listNote } from './PlaceChoice';
import { AddAgent, AddConsultant, AddWriter } from './RegistrationForm';

// Jest lifts these mock calls above the imports, so the factory requires its module inside the
// function instead of using an imported name.
jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// The real module is spread first, so its other exports keep working, and just the two pickers are
// replaced. An empty array stands for a picker from which nothing was chosen.
jest.mock('../../platform/pickers', () => ({
  ...jest.requireActual('../../platform/pickers'),
  pickImages: jest.fn(async () => []),
  pickDocument: jest.fn(async () => []),
}));

const ME = MEMBER.rfId;
/**
 * Held outside the tests because the handlers are changed halfway through some of them, and the
 * upload test puts a second service here, which afterEach then restores.
 */
let service: DirectoryService;
let scrolled: jest.SpyInstance;

// Recorded calls are dropped first, since tests count the toasts shown. The session is emptied
// before the member is signed in, and the service is created after the directory state is reset.
// The spy sits on the ScrollView prototype, so it sees a scroll without a reference to the form's
// own instance.
beforeEach(async () => {
  jest.clearAllMocks();
  await clearSession();
  await seedSignedIn();
  resetDirectoryState();
  service = directoryService();
  scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => {
  service.fake.restore();
  jest.restoreAllMocks();
});

/**
 * Pairs each form with the list screen lying under it, the one a successful registration returns
 * to.
 */
const FORMS = {
  AddAgent: [AddAgent, 'AgentScreen'],
  AddConsultant: [AddConsultant, 'ConsultantScreen'],
  AddWriter: [AddWriter, 'WriterScreen'],
} as const;
type Form = keyof typeof FORMS;

/**
 * Leaves the stack as opener, list, form, with the place picker registered as a route that can be
 * pushed. It returns after the first place lists have been answered, unless a test holds or fails
 * them.
 */
async function open(name: Form) {
  renderRoute(name, FORMS[name][0], undefined, ['Opener', FORMS[name][1]], ['PickLocation']);
  await act(settle);
}

// The form stays mounted under the place picker, hidden from queries unless they ask for it.
const input = (label: string) => screen.getByLabelText(label, { includeHiddenElements: true });
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
const field = (label: string) => input(label).props.value;
/**
 * Looks for the library's own element, so a list drawn as a plain pressable field yields
 * undefined. The query itself throws when no dropdown at all is on screen.
 */
const dropdown = (testID: string) =>
  screen.UNSAFE_getAllByType(ElementDropdown).find((d) => d.props.testID === testID);
/**
 * Calls the dropdown's onChange directly instead of opening it, so the item doesn't have to be
 * among the listed entries. The field must be drawn as a dropdown at that moment, or the non-null
 * assertion lets undefined through and the call throws. The second act lets requests started by
 * the choice finish.
 */
async function choose(testID: string, item: object) {
  await act(async () => dropdown(testID)!.props.onChange(item));
  await act(settle);
}
async function press(label: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(settle);
}
/**
 * Fits the agent form only; tests that cover several forms match the button with the pattern
 * /^Create / instead.
 */
const check = () => press('Create Agent');
const terms = () => screen.queryByRole('header', { name: 'Terms & Condition' });
const createInDialog = () => screen.getByTestId('create-save');
/**
 * Filtering on the action keeps the posts that register someone apart from other requests sent to
 * the same endpoint.
 */
const registrations = () => service.fake.bodiesTo('member').filter((b) => b.action === 'Insert');

/** A valid agent form: name, WhatsApp number, zone 21 and sub-zone 202. */
async function fillAgent(name = 'Kavya Raman') {
  type('Name', name);
  type('Whatsapp Number', '9123456780');
  await choose('zone-dropdown', { rfId: 21, districtName: 'NORTH ZONE' });
  await choose('sub-zone-dropdown', { rfId: 202, subZoneName: 'Chennai South' });
}

/**
 * A press toggles the box, so ticking the same label twice leaves it unticked.
 */
async function tick(label: string) {
  fireEvent.press(screen.getByRole('checkbox', { name: label }));
  await act(settle);
}
const agree = () => tick('Agree Terms & Condition');

describe('opening a form', () => {
  // The last column lists the expected requests in order. Agents and writers ask for zones (2),
  // consultants for districts (1) and, in addition, for the kinds of work.
  test.each([
    ['AddAgent', 'Create Agent', [{ type: 'District', zone: 2 }]],
    ['AddWriter', 'Create Writer', [{ type: 'District', zone: 2 }]],
    ['AddConsultant', 'Create Consultant', [{ type: 'District', zone: 1 }, { type: 'Dtcp Consult' }]],
  ] as const)(
    '%s shows the stored number, never editable, and asks its place lists',
    async (name, heading, asked) => {
      // A place left over from elsewhere is put in the store first, so the closing assertion
      // proves that opening the form empties it.
      store.addressData.address = 'Picked elsewhere';
      await open(name);
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
      expect(field('Mobile Number')).toBe(MEMBER.mobileNo);
      expect(screen.getByLabelText('Mobile Number')).not.toBeEnabled();
      // The outer array fixes the number and order of the requests, while objectContaining lets
      // each body carry further fields.
      expect(service.fake.bodiesTo('bind')).toEqual(asked.map((a) => expect.objectContaining(a)));
      expect(store.addressData.address).toBe('');
    },
  );
});

describe('checking the form', () => {
  interface Fill {
    name?: string;
    whatsApp?: string;
    /** Leaves out the zone (consultants: the district), the sub-zone or the nature of work. */
    without?: 'place' | 'subZone' | 'work';
  }

  /** Fills the form validly but for what `fill` changes. */
  async function fillAllBut(form: Form, { name = 'Kavya', whatsApp = '9123456780', without }: Fill) {
    type(form === 'AddConsultant' ? 'Consultant Name' : 'Name', name);
    type('Whatsapp Number', whatsApp);
    if (form === 'AddConsultant') {
      if (without !== 'place') await choose('district-dropdown', { rfId: 6, districtName: 'ERODE' });
      if (without !== 'work') await tick('Building Plan Approval');
      return;
    }
    if (without !== 'place') await choose('zone-dropdown', { rfId: 21, districtName: 'NORTH ZONE' });
    if (without !== 'subZone') await choose('sub-zone-dropdown', { rfId: 202, subZoneName: 'Chennai South' });
  }

  // The columns are the form, a title, the change made to a valid form, the expected message and
  // the scroll offset, where null means no scroll. Blanks and invisible characters don't count
  // towards a name: the zero-width case is five characters long but holds two letters, one short
  // of the minimum of three.
  test.each<[Form, string, Fill, string, number | null]>([
    ['AddAgent', 'a name of two letters', { name: 'Ab' }, 'Name must be at least 3 characters long', 0],
    ['AddAgent', 'a name of three blanks', { name: '   ' }, 'Name must be at least 3 characters long', 0],
    [
      'AddWriter',
      'a name of blanks and tabs',
      { name: ' \t \u00a0 ' },
      'Name must be at least 3 characters long',
      0,
    ],
    [
      'AddConsultant',
      'a name of zero-width spaces around two letters',
      { name: '\u200bA\u200bb\u200b' },
      'Name must be at least 3 characters long',
      0,
    ],
    [
      'AddAgent',
      'a WhatsApp number of nine digits',
      { whatsApp: '912345678' },
      'Provide a valid 10-digit number',
      100,
    ],
    ['AddAgent', 'no sub-zone', { without: 'subZone' }, 'Select a Sub Zone', 500],
    ['AddWriter', 'no sub-zone', { without: 'subZone' }, 'Select a Sub Zone', 550],
    ['AddConsultant', 'no district', { without: 'place' }, 'Select a district', 150],
    ['AddConsultant', 'no nature of work', { without: 'work' }, 'Select Nature of Work', null],
  ])('%s with %s: its one message, the scroll, and no terms', async (name, _n, fill, message, y) => {
    await open(name);
    await fillAllBut(name, fill);
    await press(/^Create /);
    // The pattern matches the opening words of the messages used in this table, so comparing the
    // whole list also proves that no second one of them is shown beside the expected one.
    expect(screen.getAllByText(/^(Name must|Provide a|Select )/).map((t) => t.props.children)).toEqual([
      message,
    ]);
    // The missing nature of work is the one case where the form stays where it is.
    if (y === null) expect(scrolled).not.toHaveBeenCalled();
    else expect(scrolled).toHaveBeenLastCalledWith({ y, animated: true });
    expect(terms()).toBeNull();
  });

  // The counterpart of the cases above: with nothing left out, the same press opens the terms and
  // doesn't scroll.
  test.each<Form>(['AddAgent', 'AddConsultant', 'AddWriter'])(
    '%s filled in full opens the terms',
    async (name) => {
      await open(name);
      await fillAllBut(name, {});
      await press(/^Create /);
      expect(terms()).toBeOnTheScreen();
      expect(scrolled).not.toHaveBeenCalled();
    },
  );

  test('a field clears its message when it gains focus; the number fields keep digits only', async () => {
    await open('AddAgent');
    // The text holds eleven digits among its separators; the separators go and the first ten
    // digits stay, so the final 9 is dropped.
    type('Whatsapp Number', '98a76 5.43-2109');
    expect(field('Whatsapp Number')).toBe('9876543210');
    // A native limit of ten would cut the raw text to "98a76 5.43" before the separators are
    // removed, leaving seven digits of a pasted number. The limit therefore has to be applied to
    // the digits and not by the input.
    expect(input('Whatsapp Number').props.maxLength).toBeUndefined();
    await check();
    fireEvent(screen.getByLabelText('Name'), 'focus');
    expect(screen.queryByText('Name must be at least 3 characters long')).toBeNull();
  });

  // Sub-zone 202 belongs to zone 21, so moving to zone 22 must empty the value as well as replace
  // the list; otherwise a pair that doesn't belong together could be registered.
  test('a new zone after a sub-zone leaves the sub-zone to be chosen again', async () => {
    await open('AddAgent');
    await fillAgent();
    await choose('zone-dropdown', { rfId: 22, districtName: 'WEST ZONE' });
    expect(dropdown('sub-zone-dropdown')!.props.value).toBe('');
    expect(dropdown('sub-zone-dropdown')!.props.data).toEqual([{ rfId: 204, subZoneName: 'Coimbatore' }]);
    await check();
    expect(screen.getByText('Select a Sub Zone')).toBeOnTheScreen();
  });
});

describe('zones, sub-zones and the lists behind them', () => {
  const subZoneAsks = () => service.fake.bodiesTo('bind').filter((b) => b.type === 'Sub Zone');
  /** The sub-zone field while its list holds no entries: a plain field that asks again. */
  const subZoneStandIn = () => screen.getByRole('button', { name: 'Sub Zone' });

  test('a zone chosen while the sub-zones of another are on their way: only the zone now shown fills the list', async () => {
    // Sub-zones held from another screen are not offered before a zone is chosen.
    store.setSubzoneData(SUB_ZONES[22]);
    // This reply stays open until it is released by hand, which lets the answer for zone 21 arrive
    // after the one for zone 22.
    const north = heldReply();
    service.bind = (body) =>
      body.type === 'Sub Zone' && body.districtId === 21 ? north.promise : sampleTables(body);
    await open('AddAgent');
    // Zone 22's sub-zones are already in the store here, yet no field is drawn because this form
    // has no zone chosen.
    expect(screen.queryByLabelText('Sub Zone')).toBeNull();
    type('Name', 'Kavya Raman');
    type('Whatsapp Number', '9123456780');

    await choose('zone-dropdown', { rfId: 21, districtName: 'NORTH ZONE' });
    expect(dropdown('zone-dropdown')!.props.value).toBe(21);
    // While zone 21 is unanswered, the sub-zone field is the plain pressable one and doesn't offer
    // the leftover entries of zone 22.
    expect(dropdown('sub-zone-dropdown')).toBeUndefined();
    expect(subZoneStandIn()).toBeOnTheScreen();

    await choose('zone-dropdown', { rfId: 22, districtName: 'WEST ZONE' });
    await choose('sub-zone-dropdown', { rfId: 204, subZoneName: 'Coimbatore' });
    // The late answer for zone 21 comes in when zone 22 is shown and its sub-zone is chosen. It
    // must change neither the list nor the choice.
    await act(async () => north.release(success(SUB_ZONES[21])));
    await act(settle);
    expect(dropdown('zone-dropdown')!.props.value).toBe(22);
    expect(dropdown('sub-zone-dropdown')!.props.data).toEqual(SUB_ZONES[22]);

    await check();
    await agree();
    fireEvent.press(createInDialog());
    await act(settle);
    // The body is checked too, since the screen could look right while the late reply had altered
    // what is sent.
    expect(registrations()[0]).toMatchObject({ districtId: 22, blockId: 204 });
  });

  test('sub-zones that did not come say so; the field, or the zone chosen again, asks again', async () => {
    expectFailedRequest('bind');
    // The handler reads this variable at each request, so assigning a new answer changes the next
    // reply without replacing the handler.
    let answer: FakeAnswer = { networkError: true };
    service.bind = (body) => (body.type === 'Sub Zone' ? answer : sampleTables(body));
    await open('AddAgent');
    type('Name', 'Kavya Raman');
    type('Whatsapp Number', '9123456780');
    await choose('zone-dropdown', { rfId: 21, districtName: 'NORTH ZONE' });
    expect(screen.getByText(listNote('sub zones', true))).toBeOnTheScreen();

    // Pressing Create repeats the reason the list is missing in place of "Select a Sub Zone", and
    // shows it once, not a second time under the field. The scroll goes to the same offset, 500,
    // as for a sub-zone that wasn't chosen.
    await check();
    expect(screen.getAllByText(listNote('sub zones', true))).toHaveLength(1);
    expect(scrolled).toHaveBeenLastCalledWith({ y: 500, animated: true });
    expect(terms()).toBeNull();

    // Choosing the zone already shown must still send a request, which makes two; pressing the
    // empty field makes the third.
    await choose('zone-dropdown', { rfId: 21, districtName: 'NORTH ZONE' });
    expect(subZoneAsks()).toHaveLength(2);
    answer = success(SUB_ZONES[21]);
    fireEvent.press(subZoneStandIn());
    await act(settle);
    // Comparing the whole list shows that the three requests all named zone 21 and that no further
    // one was sent.
    expect(subZoneAsks()).toEqual([21, 21, 21].map((districtId) => expect.objectContaining({ districtId })));
    expect(screen.queryByText(listNote('sub zones', true))).toBeNull();
    expect(dropdown('sub-zone-dropdown')!.props.data).toEqual(SUB_ZONES[21]);
  });

  // An empty answer isn't a failure, so the other wording of the note is expected. The form was
  // complete before the zone changed, which leaves the missing sub-zone as the reason the terms
  // stay closed.
  test('a zone answered without sub-zones says so, and Create says it under the field', async () => {
    await open('AddAgent');
    await fillAgent();
    await choose('zone-dropdown', { rfId: 25, districtName: 'DELTA ZONE' });
    expect(screen.getByText(listNote('sub zones', false))).toBeOnTheScreen();
    await check();
    expect(screen.getAllByText(listNote('sub zones', false))).toHaveLength(1);
    expect(terms()).toBeNull();
  });

  // The last column is the scroll offset of the place field. On the agent and writer forms it lies
  // 50 above that of the sub-zone: 450 against 500, and 500 against 550.
  test.each([
    ['AddAgent', 'Zone', 'zones', 450],
    ['AddWriter', 'Zone', 'zones', 500],
    ['AddConsultant', 'District', 'districts', 150],
  ] as const)(
    '%s whose %s list did not come shows the field with why, says it on Create and asks again when pressed',
    async (name, caption, what, y) => {
      expectFailedRequest('bind');
      let failed = true;
      // Only the place list fails; the consultant's kinds of work are still answered, so a single
      // note is expected on each form.
      service.bind = (body) => (failed && body.type === 'District' ? { status: 500 } : sampleTables(body));
      await open(name);
      expect(screen.getByText(listNote(what, true))).toBeOnTheScreen();
      type(name === 'AddConsultant' ? 'Consultant Name' : 'Name', 'Kavya Raman');
      type('Whatsapp Number', '9123456780');
      await press(/^Create /);
      expect(screen.getAllByText(listNote(what, true))).toHaveLength(1);
      expect(scrolled).toHaveBeenLastCalledWith({ y, animated: true });
      expect(terms()).toBeNull();

      // From here the same handler answers with the sample tables, so the press on the field is
      // what brings the entries in.
      failed = false;
      fireEvent.press(screen.getByRole('button', { name: caption }));
      await act(settle);
      expect(screen.queryByText(listNote(what, true))).toBeNull();
      expect(
        dropdown(name === 'AddConsultant' ? 'district-dropdown' : 'zone-dropdown')!.props.data,
      ).toHaveLength(2);
    },
  );

  // The kinds of work are checkboxes, not a dropdown, so there is no field to press; the note
  // itself is the button that asks again, found by its own text.
  test('kinds of work that did not come say so, and a press asks for them again', async () => {
    expectFailedRequest('bind');
    let failed = true;
    service.bind = (body) =>
      failed && body.type === 'Dtcp Consult' ? { networkError: true } : sampleTables(body);
    await open('AddConsultant');
    await press('Create Consultant');
    expect(screen.getAllByText(listNote('kinds of work', true))).toHaveLength(1);
    failed = false;
    await press(listNote('kinds of work', true));
    expect(screen.getByRole('checkbox', { name: 'Land Use Conversion' })).toBeOnTheScreen();
    expect(screen.queryByText(listNote('kinds of work', true))).toBeNull();
  });
});

describe('the terms and the registration', () => {
  // Agreement belongs to one opening of the dialog. Were the tick kept after closing, a second
  // opening could register without the terms being accepted again.
  test('create stays disabled until the box is ticked; closed and opened again, the box is unticked', async () => {
    await open('AddAgent');
    await fillAgent();
    await check();
    expect(terms()).toBeOnTheScreen();
    expect(createInDialog()).toBeDisabled();
    await agree();
    expect(createInDialog()).toBeEnabled();

    fireEvent.press(screen.getByLabelText('Close the terms'));
    expect(terms()).toBeNull();
    await check();
    expect(screen.getByRole('checkbox', { name: 'Agree Terms & Condition' })).not.toBeChecked();
    expect(createInDialog()).toBeDisabled();

    // The back key closes the dialog only.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(terms()).toBeNull();
    // The route names prove that the back key was used up by the dialog and didn't also leave the
    // form, which would lose what was typed.
    expect(stackRoutes().names).toEqual(['Opener', 'AgentScreen', 'AddAgent']);
    expect(registrations()).toEqual([]);
  });

  test('an accepted agent registration posts the whole body once and goes back to the list', async () => {
    service.register = () => success('null', { alert: 'Thanks for registering as Agent.' });
    await open('AddAgent');
    await fillAgent();
    await tick('Female');
    await press('More Inputs');
    type('Aadhaar Number', '1234 5678 9012');
    type('IFSC Code', 'SBIN0001234');
    // The extra inputs are folded away before sending. The Aadhaar number and IFSC code must still
    // be in the body, so their values can't live in the inputs that are gone.
    await press('More Inputs');
    expect(screen.queryByLabelText('IFSC Code')).toBeNull();
    await check();
    await agree();
    // Pressed twice before the form has redrawn: one registration.
    const create = createInDialog();
    // Both presses use the element fetched beforehand, with no settle between them, so the button
    // can't yet have been redrawn as disabled. The guard against a second post has to work without
    // a redraw.
    fireEvent.press(create);
    fireEvent.press(create);
    await act(settle);

    // The whole body is compared, so a missing, renamed or added field fails the test. Untouched
    // fields go as empty strings, and the blanks typed in the Aadhaar number are removed: "1234
    // 5678 9012" is sent as "123456789012".
    expect(registrations()).toEqual([
      {
        rfId: ME,
        userName: 'Kavya Raman',
        mobileNo: MEMBER.mobileNo,
        whatsAppNumber: '9123456780',
        gender: 'Female',
        dob: '',
        stateId: 1,
        districtId: 21,
        blockId: 202,
        address: '',
        location: '',
        pincode: '',
        aadharNumber: '123456789012',
        panNumber: '',
        accountNumber: '',
        ifscCode: 'SBIN0001234',
        registerType: 2,
        subMemberType: 3,
        subMemberStatus: 1,
        loginUserId: ME,
        remarks: '',
        action: 'Insert',
        profilePhoto: '',
        aadharCard: '',
        panCard: '',
        cancelledCheque: '',
      },
    ]);
    expect(showToast).toHaveBeenCalledWith('Thanks for registering as Agent.');
    // The most recent list request asks for agents with an empty type and search, so the list
    // returned to is loaded anew without a narrower query.
    expect(service.queries().at(-1)).toMatchObject({ subMemberType: 3, type: '', search: '' });
    expect(stackRoutes().names).toEqual(['Opener', 'AgentScreen']);
  });

  // Each row gives an answer and the toast it must lead to. The third carries a friendly alert but
  // no message field, so it must be told as unconfirmed and not shown as thanks. The last has no
  // alert to repeat, and its toast only has to contain "again".
  test.each([
    [
      'refused with an alert',
      () => ({
        json: { message: 'Fail', data: 'null', alert: 'Your Agent registration is under verification' },
      }),
      'Your Agent registration is under verification',
    ],
    ['not answered', () => ({ networkError: true }), CHECK_CONNECTION],
    [
      'answered with neither "Success" nor "Fail"',
      () => ({ json: { data: 'null', alert: 'Thanks for registering as Agent.' } }),
      NOT_CONFIRMED,
    ],
    [
      'refused without a word',
      () => ({ json: { message: 'Fail', data: 'null' } }),
      expect.stringMatching(/again/),
    ],
  ])('a registration %s keeps the form as it was and says why', async (_n, answer, told) => {
    // Only some of these answers are failed requests; a refusal is a normal reply that says
    // "Fail", so the expectation is set just for the rows that need it.
    if (failsRequest(answer())) expectFailedRequest('member');
    service.register = answer;
    await open('AddAgent');
    await fillAgent();
    await check();
    await agree();
    fireEvent.press(createInDialog());
    await act(settle);

    // A single toast is required, so the refusal can't be reported by two layers at once.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(told);
    expect(stackRoutes().names).toEqual(['Opener', 'AgentScreen', 'AddAgent']);
    expect(terms()).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(field('Name')).toBe('Kavya Raman');
    expect(field('Whatsapp Number')).toBe('9123456780');
    expect(dropdown('sub-zone-dropdown')!.props.value).toBe(202);

    // Asked again, it sends the same registration.
    service.register = () => success('null', { alert: 'ok' });
    await check();
    await agree();
    fireEvent.press(createInDialog());
    await act(settle);
    expect(registrations()).toHaveLength(2);
    // Equal bodies prove that the failed attempt neither cleared nor altered a value, including
    // those not visible on the form. The terms have to be ticked again for the second attempt.
    expect(registrations()[1]).toEqual(registrations()[0]);
    expect(stackRoutes().names).toEqual(['Opener', 'AgentScreen']);
  });

  // Land Use Conversion is ticked first and New Layout Approval second; Building Plan Approval is
  // ticked and unticked, so it drops out. The result is [3, 1], the order of ticking and not of
  // the ids. A consultant chooses no sub-zone, and the block is sent as 1.
  test('consultant: the kinds of work in the order ticked, a second tick unticks, the district and block 1', async () => {
    await open('AddConsultant');
    type('Consultant Name', 'Senthil');
    type('Whatsapp Number', '9123456780');
    await choose('district-dropdown', { rfId: 6, districtName: 'ERODE' });
    await tick('Land Use Conversion');
    await tick('New Layout Approval');
    await tick('Building Plan Approval');
    await tick('Building Plan Approval');
    await press('Create Consultant');
    await agree();
    fireEvent.press(createInDialog());
    await act(settle);
    const [sent] = registrations();
    expect(sent).toMatchObject({ districtId: 6, blockId: 1, dtcpConsultantType: [3, 1], subMemberType: 2 });
    // The consultant body leaves the birth date out altogether, whereas the agent body sends it as
    // an empty string.
    expect(sent).not.toHaveProperty('dob');
    expect(service.queries().at(-1)).toMatchObject({ subMemberType: 2 });
  });

  // The registration number keeps its digits only, so "DW/301/2023" is sent as "3012023". It
  // travels in documentWriterNumber, while regNo is present but empty.
  test('writer: the registration number, and regNo sent empty', async () => {
    await open('AddWriter');
    type('Name', 'Divya');
    type('Whatsapp Number', '9123456780');
    await choose('zone-dropdown', { rfId: 21, districtName: 'NORTH ZONE' });
    await choose('sub-zone-dropdown', { rfId: 201, subZoneName: 'Chennai North' });
    type('Registration Number', 'DW/301/2023');
    await press('Create Writer');
    await agree();
    fireEvent.press(createInDialog());
    await act(settle);
    expect(registrations()[0]).toMatchObject({
      regNo: '',
      documentWriterNumber: '3012023',
      subMemberType: 4,
    });
  });
});

describe('the picked place and the proofs', () => {
  // As the geocoder does: the whole place in one change.
  const pick = (place: Partial<typeof store.addressData>) =>
    act(() =>
      runInAction(() => {
        // The earlier place is emptied before the new one is written, so a field not given in the
        // call can't keep its old value. Inside runInAction, observers react once, to the finished
        // place, and never see the emptied state in between.
        store.setEmptyDefaultDetails();
        Object.assign(store.addressData, place);
      }),
    );

  test('a place is taken only after "Pick Address"; a new pincode asks to be looked at; the back bar empties it', async () => {
    // The form may lie under the place picker at this point, so hidden elements are included;
    // otherwise a null result could mean hidden and not absent.
    const pincodeMessage = () =>
      screen.queryByText('Please provide a valid Pincode', { includeHiddenElements: true });
    await open('AddAgent');
    await press('More Inputs');
    // The extra inputs are open but the picker wasn't opened from this form, so this change of the
    // shared place must be ignored.
    pick({ address: 'Somewhere , ', pincode: '600001', location: 'Adyar' });
    expect(field('Address')).toBe('');

    await press('Pick Address');
    expect(stackRoutes().names.at(-1)).toBe('PickLocation');
    // With an empty location, the Location field falls back to the district, Chennai. The next
    // pick does name a location, and that one is shown instead.
    pick({ address: '12, Lake Road , ', pincode: '600020', location: '', distict: 'Chennai' });
    expect([field('Address'), field('Pincode'), field('Location')]).toEqual([
      '12, Lake Road , ',
      '600020',
      'Chennai',
    ]);
    expect(pincodeMessage()).not.toBeNull();
    fireEvent(input('Pincode'), 'focus');
    expect(pincodeMessage()).toBeNull();

    // The pincode is the same as before, so the message cleared by the focus doesn't come back; it
    // is tied to a changed pincode and not to every pick.
    pick({ address: '14, Lake Road , ', pincode: '600020', location: 'Adyar' });
    expect(field('Location')).toBe('Adyar');
    expect(pincodeMessage()).toBeNull();

    // An emptied address clears the pincode and location along with it, so no part of the old
    // place stays in the form.
    pick({ address: '' });
    expect([field('Address'), field('Pincode'), field('Location')]).toEqual(['', '', '']);
  });

  test('a failed upload is never attached; a stored one goes with the registration', async () => {
    expectFailedRequest('fileupload');
    const file = (name: string) => ({ uri: `file:///cache/${name}`, name, mimeType: 'image/png' });
    jest.mocked(pickImages).mockResolvedValue([file('card.png')]);
    jest.mocked(pickDocument).mockResolvedValue([{ ...file('pan.pdf'), mimeType: 'application/pdf' }]);
    // Counts the uploads so that the first, the Aadhaar photo, fails with status 500 and the later
    // one, the Pan Card PDF, is stored.
    let uploads = 0;
    const original = service.fake;
    // The service from beforeEach is restored and a new one created, so that the fetch captured
    // next is the fake of the service the test goes on to read.
    original.restore();
    service = directoryService();
    const fake = global.fetch as jest.Mock;
    // Uploads are answered here and don't reach the fake service. Other requests are passed on to
    // it, so the registration is still recorded and answered there.
    (global as { fetch: unknown }).fetch = jest.fn(async (url: string, init: RequestInit) => {
      if (String(url).endsWith('fileupload')) {
        uploads += 1;
        return uploads === 1
          ? { ok: false, status: 500, json: async () => ({}) }
          : {
              ok: true,
              status: 200,
              json: async () => ({ message: 'Success', data: ['https://files.example.in/pan.pdf'] }),
            };
      }
      return fake(url, init);
    });

    await open('AddAgent');
    await fillAgent();
    await press('More Inputs');
    await press('Choose Aadhaar Card photo');
    // The tile still offers to add a card, so the failed photo isn't displayed as attached. The
    // PDF mark below is the sign of the upload that worked.
    expect(within(screen.getByTestId('more-inputs')).getByLabelText('Add Aadhaar Card')).toBeOnTheScreen();
    await press('Choose Pan Card PDF');
    expect(screen.getByTestId('upload-doc-pdf-mark')).toBeOnTheScreen();

    await check();
    await agree();
    fireEvent.press(createInDialog());
    await act(settle);
    // The failed upload is sent as an empty string and doesn't hold up the registration; the
    // stored one is sent as the address the upload returned.
    expect(registrations()[0]).toMatchObject({ aadharCard: '', panCard: 'https://files.example.in/pan.pdf' });
    // Takes the wrapper off again, so that afterEach restores the service with its own fake in
    // place.
    (global as { fetch: unknown }).fetch = fake;
  });
});
