/*
 * Drives the three directory screens through a fake member service and checks what reaches the
 * screen, the store and the requests sent. A test first sets the replies (`service.lists`,
 * `service.own`, or a query held open with `holdNextQuery`), then calls `open`, which renders the
 * screen and lets pending work finish inside `act`. Replies must be set before the request they
 * answer, since the opening query goes out as soon as the screen mounts. The session, the
 * directory state, the fake and the spies are set up afresh before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { openUrl } from '../../platform/links';
import { store } from '../../store/Store';
import { expectFailedRequest } from '../../test/expectWarning';
import { settle, success } from '../../test/fetchFake';
import { clearSession, MEMBER, seedSignedIn } from '../../test/session';
import { renderRoute, stackRoutes } from '../discovery/testStack';
import { AgentScreen, ConsultantScreen, WriterScreen } from './DirectoryScreen';
import { directoryService, entry, resetDirectoryState, type DirectoryService } from './directoryTestUtils';

// The replacement is loaded with `require` inside the factory because Jest hoists `jest.mock`
// above the imports, where an imported name would not be ready yet.
jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/links', () => require('../../test/linksMock').recordedLinks);

const ME = MEMBER.rfId;
let service: DirectoryService;
let alerted: jest.SpyInstance;
let logged: jest.SpyInstance[];

beforeEach(async () => {
  // Call counts on the module mocks would otherwise carry over between tests, and the dialling
  // test counts exactly one `openUrl` call.
  jest.clearAllMocks();
  await clearSession();
  // Signing in comes after clearing, so a test that needs a signed-out member can clear the
  // session again in its own body.
  await seedSignedIn();
  resetDirectoryState();
  service = directoryService();
  alerted = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // These spies have no replacement body, so messages are still printed while their arguments are
  // recorded for the masking test.
  logged = (['log', 'warn', 'error', 'info'] as const).map((level) => jest.spyOn(console, level));
});
afterEach(() => {
  service.fake.restore();
  jest.restoreAllMocks();
  // Some tests switch to fake timers and do not switch back themselves, so the clock is restored
  // here even when one of them fails midway.
  jest.useRealTimers();
});

/**
 * Pairs a route's component with the `subMemberType` its query must carry: 3 for agents, 2 for
 * consultants, 4 for writers.
 */
const SCREENS = {
  AgentScreen: [AgentScreen, 3],
  ConsultantScreen: [ConsultantScreen, 2],
  WriterScreen: [WriterScreen, 4],
} as const;
type Name = keyof typeof SCREENS;

/**
 * The stack holds `Opener` beneath the screen and knows the three form routes, so a press on the
 * register button has somewhere to go. `act(settle)` lets the member lookup and the opening query
 * run; a query held beforehand stays pending past this point.
 */
async function open(name: Name) {
  renderRoute(name, SCREENS[name][0], undefined, ['Opener'], ['AddAgent', 'AddConsultant', 'AddWriter']);
  await act(settle);
}

/** Every text on screen, joined. */
const allText = () =>
  screen
    .UNSAFE_queryAllByType(require('react-native').Text)
    .map((t) => [t.props.children].flat().join(''))
    .join('\n');

describe('opening a list', () => {
  test.each([
    [
      'AgentScreen',
      'districtId,blockId',
      'loader-staff',
      'No Agent added yet..',
      'Nearby Agent',
      'Search Agents',
    ],
    [
      'ConsultantScreen',
      '',
      'loader-consultant',
      'No Consultant Writer added yet..',
      'Nearby DTCP Consultants',
      'Search Consultant',
    ],
    [
      'WriterScreen',
      'districtId,blockId',
      'loader-staff',
      'No Document Writer added yet..',
      'Nearby Document Writers',
      'Search Doc Writers',
    ],
  ] as const)(
    '%s asks its whole list and the own records; skeleton while asked, then its empty text',
    async (name, orderBy, skeleton, emptyText, title, placeholder) => {
      // The hold is placed before the screen opens, so it catches the opening query and keeps the
      // skeleton on show until `release` is called with a reply.
      const release = service.holdNextQuery();
      await open(name);
      expect(screen.getByTestId(skeleton)).toBeOnTheScreen();
      expect(screen.queryByText(emptyText)).toBeNull();
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();

      // A reply of 'null' stands for no records: the list stays empty and the load does not count
      // as failed, so the empty text appears and not the failure message.
      await act(async () => release(success('null')));
      await act(settle);
      expect(screen.queryByTestId(skeleton)).toBeNull();
      expect(screen.getByText(emptyText)).toBeOnTheScreen();

      // `toEqual` on the whole array also proves that a single list query was sent. The screen
      // passes 0 for district, block and search, and the request carries an empty string for them.
      expect(service.queries()).toEqual([
        expect.objectContaining({
          registerType: 2,
          subMemberType: SCREENS[name][1],
          type: 'Submember View',
          districtId: '',
          blockId: '',
          orderBy,
          search: '',
        }),
      ]);
      // The lookup of the member's own records goes to the same `member` endpoint as the list, and
      // is told apart by its empty `subMemberType`.
      const check = service.fake.bodiesTo('member').find((b) => b.subMemberType === '');
      expect(check).toMatchObject({ action: 'View', rfId: ME });
    },
  );

  test('without a stored member the list is asked all the same, and no own record', async () => {
    await clearSession();
    // The reply holds a pending entry with the seeded member's id. With no stored member the
    // screen's id stays 0, so the entry is not recognised as the member's own and no card is
    // drawn.
    service.lists = () => success([entry(ME, [21, 202], 1)]);
    await open('AgentScreen');
    expect(service.queries()).toHaveLength(1);
    expect(service.fake.bodiesTo('member').some((b) => b.subMemberType === '')).toBe(false);
    expect(screen.queryByText('Under Verification')).toBeNull();
  });

  test('entries held from before show at once, until the reply replaces them', async () => {
    // With one entry already in the store the list is not empty, so the skeleton has no place even
    // though the first load is still running.
    store.setAgentData([entry(3)]);
    const release = service.holdNextQuery();
    await open('AgentScreen');
    expect(screen.getByText('Member 3')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-staff')).toBeNull();
    await act(async () => release(success([entry(4)])));
    await act(settle);
    expect(screen.queryByText('Member 3')).toBeNull();
    expect(screen.getByText('Member 4')).toBeOnTheScreen();
  });

  test('a list with entries but none approved shows neither cards nor the empty text', async () => {
    // The third argument of `entry` is the status, and 1 is not yet approved. The store then holds
    // one entry while zero rows are drawn; the empty text depends on the former, so it stays away.
    service.lists = () => success([entry(3, [21, 202], 1)]);
    await open('AgentScreen');
    expect(screen.queryByText('Member 3')).toBeNull();
    expect(screen.queryByText('No Agent added yet..')).toBeNull();
  });
});

describe('what a list draws', () => {
  // Covers the cases side by side: the member's own pending entry, two approved entries in zone 5
  // sub-zone 7, another member's pending entry, and one approved entry in sub-zone 8 whose number
  // has a space in it.
  const AGENTS = [
    entry(ME, [5, 7], 1, { userName: 'Kavya', districtName: 'ERODE' }),
    entry(3, [5, 7], 2, { districtName: 'ERODE', blockName: 'PERUNDURAI' }),
    entry(4, [5, 7]),
    entry(8, [5, 7], 1),
    entry(6, [5, 8], 2, { mobileNo: '98765 4321' }),
  ];

  test('agents: the own entry under verification, groups by zone and sub-zone, masked numbers', async () => {
    service.own = [{ rfId: ME, subMemberType: 3, subMemberStatus: 1 }];
    service.lists = () => success(AGENTS);
    await open('AgentScreen');

    const own = screen.getByTestId('own-entry');
    expect(within(own).getByText('Kavya')).toBeOnTheScreen();
    expect(within(own).getByText('Erode')).toBeOnTheScreen();
    expect(within(own).getByText('Under Verification')).toBeOnTheScreen();
    // Entry 8 is pending too but belongs to someone else, so the label must appear once and not
    // twice.
    expect(screen.getAllByText('Under Verification')).toHaveLength(1);

    // Three approved entries give two headings, because entries 3 and 4 share the pair 5 and 7. A
    // heading is drawn inside the first entry of its group, which is why entry 3 contains one and
    // entry 4 does not.
    expect(screen.getAllByTestId(/^group-/).map((g) => g.props.testID)).toEqual(['group-5-7', 'group-5-8']);
    expect(within(screen.getByTestId('group-5-7')).getByText('Perundurai')).toBeOnTheScreen();
    expect(within(screen.getByTestId('entry-3')).getByTestId('group-5-7')).toBeOnTheScreen();
    expect(within(screen.getByTestId('entry-4')).queryByTestId(/^group-/)).toBeNull();
    expect(screen.queryByText('Member 8')).toBeNull();

    // The card shows the first three digits and masks the other seven, while the call button still
    // dials the full number with +91 in front.
    expect(within(screen.getByTestId('entry-3')).getByText('987XXXXXXX')).toBeOnTheScreen();
    expect(within(screen.getByTestId('entry-4')).getByText('4')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('entry-call-3'));
    expect(openUrl).toHaveBeenCalledWith('tel:+919876543203');

    // A number that is not ten digits is not dialled.
    expect(screen.getByTestId('entry-call-6')).toBeDisabled();
    // Pressing the disabled button must add no call, so the count stays at the one made for entry
    // 3.
    fireEvent.press(screen.getByTestId('entry-call-6'));
    expect(openUrl).toHaveBeenCalledTimes(1);

    // The digits behind the mask reach neither the screen, nor a label, nor the log.
    for (const { mobileNo } of AGENTS) {
      // Drops the three digits that may be shown: 9876543203 leaves 6543203. The loop runs over
      // the whole reply, so the numbers of entries that get no card, such as entry 8, are checked
      // as well.
      const hidden = String(mobileNo).slice(3);
      expect(allText()).not.toContain(hidden);
      for (const button of screen.getAllByRole('button')) {
        expect(String(button.props.accessibilityLabel)).not.toContain(hidden);
      }
      for (const spy of logged) expect(JSON.stringify(spy.mock.calls)).not.toContain(hidden);
    }
  });

  test('consultants: one card each with its district and kinds of work, no headings', async () => {
    // Consultants have a district and a null sub-zone. The kinds of work come as one
    // comma-separated string that must split into separate texts, and the word 'null' in that
    // field means there are none.
    service.lists = () =>
      success([
        entry(5, [6, null], 2, {
          districtName: 'ERODE',
          dtcpConsultantTypeData: 'Layout Approval,Plan Approval',
        }),
        entry(9, [5, null], 2, { districtName: 'SALEM', dtcpConsultantTypeData: 'null' }),
      ]);
    await open('ConsultantScreen');
    const first = screen.getByTestId('entry-5');
    expect(within(first).getByText('Erode')).toBeOnTheScreen();
    expect(within(first).getByText('Posted Property - 5')).toBeOnTheScreen();
    expect(within(first).getByText('Layout Approval')).toBeOnTheScreen();
    expect(within(first).getByText('Plan Approval')).toBeOnTheScreen();
    expect(within(screen.getByTestId('entry-9')).queryByText('null')).toBeNull();
    expect(screen.queryAllByTestId(/^group-/)).toEqual([]);
  });

  test('writers: the own entry reads its zone and sub-zone', async () => {
    // Names arrive in capitals and are shown with just the first letter raised, so 'CHENNAI SOUTH'
    // reads 'Chennai south'.
    service.lists = () =>
      success([entry(ME, [21, 202], 1, { districtName: 'NORTH ZONE', blockName: 'CHENNAI SOUTH' })]);
    await open('WriterScreen');
    expect(
      within(screen.getByTestId('own-entry')).getByText('  North zone - Chennai south'),
    ).toBeOnTheScreen();
  });
});

test.each(['AgentScreen', 'ConsultantScreen', 'WriterScreen'] as const)(
  '%s draws entries whose fields have the wrong types without "undefined", "NaN" or "[object Object]"',
  async (name) => {
    const odd = { a: 1 };
    // The status is the string '2' and the type an object, so the check for the enrolment offer
    // meets wrong types as well as the list does.
    service.own = [{ rfId: ME, subMemberType: odd, subMemberStatus: '2' }];
    // Four items come back: the member's own pending entry, two approved ones with broken fields,
    // and a plain string that is no record at all.
    service.lists = () =>
      success([
        { rfId: ME, subMemberStatus: 1, userName: 42, districtName: odd, blockName: null, mobileNo: odd },
        { rfId: odd, subMemberStatus: '2', userName: ['x'], mobileNo: 9876543210, propertyCount: odd },
        { subMemberStatus: 2, districtId: odd, dtcpConsultantTypeData: 7, districtName: 12, blockName: true },
        'not a record',
      ]);
    await open(name);
    // Two cards are expected, since the statuses '2' and 2 both count as approved and the string
    // item is dropped. The pattern leaves out the `entry-call-` buttons, which share the prefix.
    expect(screen.getAllByTestId(/^entry-(?!call)/)).toHaveLength(2);
    expect(allText()).not.toMatch(/undefined|NaN|\[object Object\]/);
  },
);

describe('the offer to enrol', () => {
  test.each([
    ['approved as an agent', false, [{ rfId: ME, subMemberType: 3, subMemberStatus: 2 }]],
    ['under verification', true, [{ rfId: ME, subMemberType: 3, subMemberStatus: 1 }]],
    ['no own record', true, 'null'],
  ])('%s: the register button shows on every list: %s', async (_n, shown, own) => {
    // The offer follows the member's own records and not the list being viewed: approval as an
    // agent hides the button on the consultant and writer lists too, while a pending record leaves
    // it showing.
    service.own = own;
    for (const [name, text] of [
      ['AgentScreen', 'Register Agent'],
      ['ConsultantScreen', 'Register Consultant'],
      ['WriterScreen', 'Register Writer'],
    ] as const) {
      await open(name);
      expect(screen.queryByRole('button', { name: text }) !== null).toBe(shown);
      // Without unmounting, the next pass of the loop would render a second screen while the first
      // was still mounted.
      screen.unmount();
    }
  });

  test('signed in, the register button opens the form; signed out it asks to sign in', async () => {
    await open('ConsultantScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Register Consultant' }));
    await act(settle);
    // The form is pushed on top of the list, so going back returns to the directory.
    expect(stackRoutes().names).toEqual(['Opener', 'ConsultantScreen', 'AddConsultant']);

    screen.unmount();
    // Only the store's flag changes here. The button reads that flag when pressed, so it must
    // raise the prompt and leave the stack as it was.
    store.setIsLoggedIn(false);
    await open('WriterScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Register Writer' }));
    expect(alerted).toHaveBeenCalledWith(
      'Message',
      'Please Login to register yourself as an Writer.',
      expect.any(Array),
      { cancelable: false },
    );
    expect(stackRoutes().names).toEqual(['Opener', 'WriterScreen']);
  });
});

describe('search, refresh and overlapping replies', () => {
  test('searching sends the text under the busy overlay; the clear mark asks the whole list and empties the field', async () => {
    await open('AgentScreen');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search Agents'), 'ravi');
    // Placed after the opening query has been answered, so the hold catches the search and the
    // busy overlay can be seen while it waits.
    const release = service.holdNextQuery();
    fireEvent(screen.getByPlaceholderText('Search Agents'), 'submitEditing');
    await act(settle);
    expect(store.mainLoader).toBe(true);
    await act(async () => release(success([entry(7, [21, 203], 2, { userName: 'Ravi' })])));
    await act(settle);
    expect(store.mainLoader).toBe(false);
    expect(screen.getByText('Ravi')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Clear search'));
    await act(settle);
    expect(screen.getByPlaceholderText('Search Agents').props.value).toBe('');
    // Three queries in order: the opening one, the search, and the one sent by the clear mark,
    // which asks with an empty text again.
    expect(service.queries().map((q) => q.search)).toEqual(['', 'ravi', '']);
    expect(service.queries().every((q) => q.type === 'Submember View' && q.districtId === '')).toBe(true);
  });

  // Two queries overlap: the hold takes the opening one, while the later search is answered at
  // once from `service.lists`. When the opening reply finally arrives it is the older query's, so
  // it must not overwrite what the search brought.
  test('a search answered before the slower opening query keeps the searched entries', async () => {
    const opening = service.holdNextQuery();
    await open('AgentScreen');
    service.lists = () => success([entry(7, [21, 203], 2, { userName: 'Ravi' })]);
    fireEvent.changeText(screen.getByPlaceholderText('Search Agents'), 'ravi');
    fireEvent.press(screen.getByLabelText('Search'));
    await act(settle);
    await act(async () => opening(success([entry(3), entry(4)])));
    await act(settle);
    expect(screen.getByText('Ravi')).toBeOnTheScreen();
    expect(screen.queryByText('Member 3')).toBeNull();
  });

  test('a pull asks the list again and keeps its spinner 1000 ms after the reply', async () => {
    await open('WriterScreen');
    fireEvent.changeText(screen.getByPlaceholderText('Search Doc Writers'), 'typed');
    // The clock is faked after the screen has opened, so the opening load runs on real timers and
    // just the spinner's hold is measured.
    jest.useFakeTimers();
    // A function and not a stored value, so that `refreshing` is read from the latest render after
    // the clock has moved.
    const list = () => screen.UNSAFE_getByType(FlatList);
    await act(async () => list().props.onRefresh());
    expect(list().props.refreshing).toBe(true);
    // The hold starts when the reply has come: at 999 ms the spinner is still on, and one more
    // millisecond ends it.
    act(() => jest.advanceTimersByTime(999));
    expect(list().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(list().props.refreshing).toBe(false);
    expect(service.queries()).toHaveLength(2);
    // The field holds 'typed', which was not submitted. A pull asks the whole list and leaves the
    // typed text in place.
    expect(service.queries()[1]).toMatchObject({ search: '', type: 'Submember View' });
    expect(screen.getByPlaceholderText('Search Doc Writers').props.value).toBe('typed');
    expect(store.mainLoader).toBe(false);
  });
});

// Three ways to fail are spread over the screens: no connection, a status of 500, and a body that
// is not a list of records. They must look the same to the user.
describe('a list whose load failed', () => {
  test.each([
    ['AgentScreen', 'loader-staff', 'No Agent added yet..', { networkError: true }],
    ['ConsultantScreen', 'loader-consultant', 'No Consultant Writer added yet..', { status: 500 }],
    ['WriterScreen', 'loader-staff', 'No Document Writer added yet..', { json: '<html>' }],
  ] as const)(
    '%s says so in place of its empty text; "Try again" shows the skeleton, then the entries',
    async (name, skeleton, emptyText, failure) => {
      expectFailedRequest('member');
      service.lists = () => failure;
      await open(name);
      expect(screen.getByText('This list could not be loaded.')).toBeOnTheScreen();
      expect(screen.queryByText(emptyText)).toBeNull();
      expect(screen.queryByTestId(skeleton)).toBeNull();

      // `service.lists` still fails at this point; the hold takes the retry away from it, so the
      // skeleton can be seen before a good reply is released.
      const release = service.holdNextQuery();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(settle);
      expect(screen.getByTestId(skeleton)).toBeOnTheScreen();
      expect(screen.queryByText('This list could not be loaded.')).toBeNull();
      await act(async () => release(success([entry(3)])));
      await act(settle);
      expect(screen.getByText('Member 3')).toBeOnTheScreen();
      const [opening, again] = service.queries();
      // The retry must repeat the failed query field for field, including its order and empty
      // search.
      expect(again).toEqual(opening);
    },
  );

  test('a failed search keeps the entries shown and says so; "Try again" sends the same search', async () => {
    expectFailedRequest('member');
    service.lists = () => success([entry(3)]);
    await open('AgentScreen');
    // The replies change after the list has opened, so the opening load succeeds and the search is
    // the first to fail. With an entry still held, the failure shows above the list and does not
    // replace it.
    service.lists = () => ({ networkError: true });
    fireEvent.changeText(screen.getByPlaceholderText('Search Agents'), 'ravi');
    fireEvent(screen.getByPlaceholderText('Search Agents'), 'submitEditing');
    await act(settle);
    expect(screen.getByText('Member 3')).toBeOnTheScreen();
    expect(screen.getByText('This list could not be refreshed.')).toBeOnTheScreen();
    expect(store.mainLoader).toBe(false);

    service.lists = () => success([entry(7, [21, 203], 2, { userName: 'Ravi' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(settle);
    expect(screen.getByText('Ravi')).toBeOnTheScreen();
    expect(screen.queryByText('This list could not be refreshed.')).toBeNull();
    // The retry repeats 'ravi' and does not fall back to the whole list, which would silently drop
    // the user's search.
    expect(service.queries().map((q) => q.search)).toEqual(['', 'ravi', 'ravi']);
  });

  test('a pull that fails keeps the entries shown and says so', async () => {
    expectFailedRequest('member');
    service.lists = () => success([entry(3)]);
    await open('WriterScreen');
    service.lists = () => ({ status: 500 });
    jest.useFakeTimers();
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    // Runs out the spinner's hold, so the checks below see the screen as it rests after the failed
    // pull.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Member 3')).toBeOnTheScreen();
    expect(screen.getByText('This list could not be refreshed.')).toBeOnTheScreen();
  });
});
