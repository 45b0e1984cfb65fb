/*
 * Renders the whole app frame and works the drawer panel inside it as a user would, then reads the
 * outcome from the navigation state, the Store and the alert spy. Location, secure storage, the
 * network and the tab screens' header are replaced, so the panel is what restores the sign-in
 * here. Storage and the Store outlast a test and are both reset before each one. A test that needs
 * a member seeds storage before rendering, because the restore runs when the frame is built.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { store } from '../store/Store';
import { installFetchFake, success, type FetchFake } from '../test/fetchFake';
import { MEMBER, clearSession, seedSignedIn } from '../test/session';
import { currentTab, drawerEntry, drawerIsOpen, renderFrame, stackNames, step } from './frameTestUtils';
import { navigationRef } from './navigation';

// The permission promise never settles, so code that awaits it stops there and no late location
// result can change a screen in the middle of a test.
jest.mock('../platform/location', () => ({
  requestForegroundPermission: jest.fn(() => new Promise(() => undefined)),
  getPositionOnce: jest.fn(),
}));
jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));
// The tab screens' bars restore the sign-in too; here only the panel may.
jest.mock('../components/Header', () => ({ Header: () => null }));

let fetchFake: FetchFake;
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  fetchFake = installFetchFake(() => success());
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The stored session and the flag in memory are separate and both need resetting: a flag left up
  // would survive an empty storage, since restoring does not lower it.
  await clearSession();
  store.setIsLoggedIn(false);
});

afterEach(() => {
  fetchFake.restore();
  alertSpy.mockRestore();
});

/**
 * The opened state is asserted here so that a later check for a closed drawer proves a change and
 * not a drawer that never opened.
 */
async function renderWithDrawerOpen() {
  await renderFrame();
  await step(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  expect(drawerIsOpen()).toBe(true);
}

/** Presses a button of the alert shown last. */
async function answerAlert(label: string) {
  // The buttons are the third argument of `Alert.alert`. The spy shows no dialog, so calling
  // `onPress` stands for the tap; with a label that is not there nothing runs, and the checks that
  // follow have to notice.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as AlertButton[];
  await step(() => buttons.find((b) => b.text === label)?.onPress?.());
}

describe('restoring the sign-in flag when the drawer frame is built', () => {
  // Columns: what is stored, the expected flag, the raw text under `memberData`, and whether the
  // session is seeded with its token first. The flag goes up in just the first row, where a member
  // list that is not empty and a token are both present; text that cannot be parsed must leave it
  // down without an error.
  test.each([
    ['a member list and its token', true, JSON.stringify([MEMBER]), true],
    ['a member list without its token', false, JSON.stringify([MEMBER]), false],
    ['an empty list', false, '[]', true],
    ['text that is not JSON', false, '{oops', true],
    ['nothing', false, null, false],
  ])(
    'with %s stored the flag is %s, without the drawer being opened',
    async (_what, expected, stored, token) => {
      // Seeding comes first so that the row's own text is what remains under `memberData`.
      if (token) await seedSignedIn();
      if (stored !== null) await AsyncStorage.setItem('memberData', stored);
      await renderFrame();
      expect(store.isLoggedIn).toBe(expected);
      expect(drawerIsOpen()).toBe(false);
    },
  );

  // Nothing is stored here, which on its own would mean signed out, yet the raised flag has to
  // stay.
  test('never lowers a flag that is already up', async () => {
    store.setIsLoggedIn(true);
    await renderFrame();
    expect(store.isLoggedIn).toBe(true);
  });
});

describe('"Post FREE Property Ad"', () => {
  test('a visitor gets the sign-in prompt; "OK" ends on the Sell tab with the drawer closed', async () => {
    await renderWithDrawerOpen();
    fireEvent.press(screen.getByLabelText('Post FREE Property Ad'));

    expect(alertSpy).toHaveBeenCalledWith(
      'Message',
      'Please Login to post properties.',
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
    // The prompt alone must not navigate; the move to the Sell tab waits for the answer.
    expect(stackNames()).toEqual(['DrawerNav']);

    await answerAlert('OK');
    expect(currentTab()).toBe('SellTab');
    expect(drawerIsOpen()).toBe(false);
  });

  test('"Cancel" leaves the drawer open as it was', async () => {
    await renderWithDrawerOpen();
    fireEvent.press(screen.getByLabelText('Post FREE Property Ad'));
    await answerAlert('Cancel');

    expect(stackNames()).toEqual(['DrawerNav']);
    expect(currentTab()).toBe('BottomHome');
    expect(drawerIsOpen()).toBe(true);
  });

  test('a signed-in member goes straight to the posting chooser; back shows the drawer still open', async () => {
    // Seeded before rendering, because the panel reads storage once, when it mounts.
    await seedSignedIn();
    await renderWithDrawerOpen();
    expect(store.isLoggedIn).toBe(true);

    fireEvent.press(screen.getByLabelText('Post FREE Property Ad'));
    await act(async () => undefined);

    expect(alertSpy).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['DrawerNav', 'CreateProperty']);
    // The chooser was pushed over the frame without closing the drawer, so going back uncovers it
    // still open, unlike the page items below.
    await step(() => navigationRef.goBack());
    expect(drawerIsOpen()).toBe(true);
  });

  test('the flag is read at the press: signing in later opens the chooser', async () => {
    await renderWithDrawerOpen();
    // The flag changes after the panel has been drawn. A value captured at render would still
    // bring up the prompt, so this pins the read to the moment of the press.
    await step(() => store.setIsLoggedIn(true));
    fireEvent.press(screen.getByLabelText('Post FREE Property Ad'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['DrawerNav', 'CreateProperty']);
  });
});

describe('page items', () => {
  test.each([
    ['Notification', 'NotificationPage'],
    ['Privacy Policy', 'PolicyPage'],
  ])('"%s" opens %s and closes the drawer; back shows it closed', async (label, route) => {
    await renderWithDrawerOpen();
    fireEvent.press(screen.getByLabelText(label));
    await act(async () => undefined);

    expect(stackNames()).toEqual(['DrawerNav', route]);
    // Checked while the page is on top and again after going back, since the drawer keeps its
    // state beneath the page.
    expect(drawerIsOpen()).toBe(false);
    await step(() => navigationRef.goBack());
    expect(drawerIsOpen()).toBe(false);
  });
});

test('the drawer entries show their screen and the footer names the version', async () => {
  await renderWithDrawerOpen();
  expect(screen.getByText('V13-1.0.12')).toBeTruthy();
  expect(screen.getByText('Made with love')).toBeTruthy();
  expect(screen.getByLabelText('Logo for my app')).toBeTruthy();

  // The entry belongs to the drawer itself, so the screen changes inside the frame and nothing is
  // pushed on the stack.
  fireEvent.press(screen.getByLabelText('My History'));
  await act(async () => undefined);
  expect(drawerEntry()).toBe('My History');
  expect(drawerIsOpen()).toBe(false);
});
