/*
 * Runs the main bar inside a real drawer nested in a real stack, with faked network replies and
 * the shared store. A case sets up the stored session and the notices reply first and renders
 * afterwards, because the bar asks for the notices as soon as it mounts. The bell, its badge and
 * the page it opens are then read from the screen. The store outlives each test, so its state is
 * reset before every case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { store } from '../store/Store';
import { installFetchFake, success, type FetchFake } from '../test/fetchFake';
import { clearSession, MEMBER, seedSignedIn } from '../test/session';
import { Header } from './Header';

// Jest lifts this call above the imports, so the store already loads with the in-memory storage.
// The factory has to use require because it may not refer to imported names.
jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));

const NOTICES = 'notification/notification';
/**
 * In these cases viewStatus 1 stands for an unseen notice and 2 for a seen one.
 */
const notice = (rfId: number, viewStatus: number) => ({ rfId, title: 'Plot booked', viewStatus });

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * Puts the drawer's status on screen as text; the hook works only below a drawer navigator, hence
 * its place beside the bar.
 */
function DrawerState() {
  return <Text>{`drawer ${useDrawerStatus()}`}</Text>;
}

function NoticesPage() {
  return <Text>Notices page</Text>;
}

function Frame() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={HomeInDrawer} />
    </Drawer.Navigator>
  );
}

function HomeInDrawer() {
  return (
    <View>
      <Header />
      <DrawerState />
    </View>
  );
}

/** The bar on a screen of the drawer frame, with "NotificationPage" above it on the stack. */
function renderApp() {
  // The notices page belongs to the outer stack, so navigating from the bar has to pass from the
  // drawer up to its parent.
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DrawerNav" component={Frame} />
        <Stack.Screen name="NotificationPage" component={NoticesPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let fake: FetchFake;
let noticeReply: ReturnType<typeof success>;

beforeEach(async () => {
  await clearSession();
  store.setIsLoggedIn(false);
  store.setNotificationData({ message: 'Success', data: [], readCount: 0 });
  store.setNotificationStatusChange();
  noticeReply = success('null');
  // The reply variable is read at each request, so a test may replace noticeReply after this setup
  // as long as it does so before rendering. Other paths get a 404.
  fake = installFetchFake((path) => (path === NOTICES ? noticeReply : { status: 404 }));
});
afterEach(() => fake.restore());

const noticeCalls = () => fake.calls.filter((c) => c.path === NOTICES).length;

describe('Header', () => {
  test.each([
    ['nobody is signed in', false],
    // a new browser tab, or a lost credential entry: the token is gone
    ['a member is stored without its token', true],
  ])('%s: no bell, and each new Header still asks for the notices once', async (_case, memberOnly) => {
    // Stores the member alone, as a JSON list of one, without the token that a full sign-in would
    // have.
    if (memberOnly) await AsyncStorage.setItem('memberData', JSON.stringify([MEMBER]));
    renderApp();
    await waitFor(() => expect(noticeCalls()).toBe(1));
    // Lets pending promises settle, so the sign-in check that follows the request has had its
    // turn. Without this, the missing bell could merely mean that the check had not run yet.
    await act(async () => {});

    expect(screen.queryByTestId('header-bell')).toBeNull();
    expect(store.isLoggedIn).toBe(false);
  });

  test('signed in with nothing unseen: the read bell, without a badge', async () => {
    await seedSignedIn();
    noticeReply = success([notice(1, 2)], { readCount: 0 });
    renderApp();

    expect(await screen.findByTestId('header-bell')).toBeTruthy();
    expect(screen.queryByTestId('header-bell-unread')).toBeNull();
    expect(screen.queryByTestId('header-bell-count')).toBeNull();
  });

  // The blinking bell depends on an unseen notice, the badge on readCount: with one unseen notice
  // and a count of 0 the bell blinks but carries no number.
  test.each([
    [3, '3'],
    [0, null],
  ])('an unseen notice with readCount %p: the blinking bell with badge %p', async (readCount, badge) => {
    await seedSignedIn();
    noticeReply = success([notice(1, 1), notice(2, 2)], { readCount });
    renderApp();

    expect(await screen.findByTestId('header-bell-unread')).toBeTruthy();
    if (badge === null) expect(screen.queryByTestId('header-bell-count')).toBeNull();
    else expect(screen.getByTestId('header-bell-count')).toHaveTextContent(badge);
  });

  test('the bell opens "NotificationPage" and clears the unread flag', async () => {
    await seedSignedIn();
    noticeReply = success([notice(1, 1)], { readCount: 1 });
    renderApp();
    // Waiting for the unread bell proves that the flag was raised, so the false value at the end
    // comes from the press.
    await screen.findByTestId('header-bell-unread');

    fireEvent.press(screen.getByTestId('header-bell'));

    expect(await screen.findByText('Notices page')).toBeTruthy();
    expect(store.notificationStatusCheck).toBe(false);
  });

  test('the bell follows sign-in and logout while the bar stays on screen', async () => {
    renderApp();
    await waitFor(() => expect(noticeCalls()).toBe(1));
    expect(screen.queryByTestId('header-bell')).toBeNull();

    // The store changes outside any React event, so act is needed to have the observing bar
    // redrawn before the next line looks for the bell.
    act(() => store.setIsLoggedIn(true));
    expect(screen.getByTestId('header-bell')).toBeTruthy();

    act(() => store.setIsLoggedIn(false));
    expect(screen.queryByTestId('header-bell')).toBeNull();
  });

  test('the drawer button opens the drawer', async () => {
    renderApp();
    await act(async () => {});
    expect(screen.getByText('drawer closed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-drawer-button'));

    expect(await screen.findByText('drawer open')).toBeTruthy();
  });
});
