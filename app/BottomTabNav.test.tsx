/*
 * Draws the real tab navigator in windows of chosen sizes and checks labels, icons, the raised
 * Sell button and the reaction to the keyboard. The window size comes from a mocked
 * `WinDimensions`, the keyboard from a fake listener list, and the network from a fetch double.
 * `renderTabs` has to run before `keyboard`, because the listeners are registered when the tabs
 * mount. The style helpers read what is on screen at that moment, so they are called again after
 * each change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image, Keyboard, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFetchFake, settle, success, type FetchFake } from '../test/fetchFake';
import { Colors } from '../theme/Colors';
import { WinDimensions } from '../theme/WinDimensions';
import { BottomTabNav } from './BottomTabNav';

// The rest of the module stays real; just the size function is replaced, so that each test decides
// between portrait and landscape.
jest.mock('../theme/WinDimensions', () => ({
  ...jest.requireActual('../theme/WinDimensions'),
  WinDimensions: jest.fn(),
}));
jest.mock('../components/Header', () => ({ Header: () => null }));

const windowSize = jest.mocked(WinDimensions);

type KeyboardEvent = 'keyboardDidShow' | 'keyboardDidHide';
/**
 * Subscriptions in the order they were made. An entry is flagged when removed and stays in the
 * list, which lets the last test tell a dropped listener from one that never existed.
 */
let keyboardListeners: { event: KeyboardEvent; listener: () => void; removed: boolean }[];
let fake: FetchFake;

beforeEach(() => {
  // The Home tab loads its listings, the version and the notices: each answers with no records.
  fake = installFetchFake(() => success());
  keyboardListeners = [];
  // Nothing native sends keyboard events here, so the spy keeps the callbacks for `keyboard` to
  // call. The cast is needed because the returned object has no more than the `remove` that
  // callers use.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: KeyboardEvent, listener: () => void) => {
    const entry = { event, listener, removed: false };
    keyboardListeners.push(entry);
    return { remove: () => (entry.removed = true) };
  }) as unknown as typeof Keyboard.addListener);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/** Draws the tabs in a window of this size, once the Home tab's loads have landed. */
async function renderTabs(screenWidth: number, screenHeight: number) {
  // The same numbers go to the mocked size and to the safe area frame, so both describe one
  // window. The initial metrics matter: without them `SafeAreaProvider` waits for a native
  // measurement before it draws its children.
  windowSize.mockReturnValue({ screenWidth, screenHeight });
  const metrics = {
    frame: { x: 0, y: 0, width: screenWidth, height: screenHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <BottomTabNav />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(settle);
  return view;
}

async function keyboard(event: KeyboardEvent) {
  await act(async () => {
    // Removed listeners are skipped, as a real subscription would be. The calls set React state,
    // hence the surrounding `act`.
    keyboardListeners.filter((l) => l.event === event && !l.removed).forEach((l) => l.listener());
  });
}

/**
 * Opacity is not inherited in the style objects, so the walk goes up through the parents: an icon
 * counts as hidden when it or an ancestor has opacity 0.
 */
function shown(element: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = element; at; at = at.parent) {
    if (StyleSheet.flatten(at.props.style)?.opacity === 0) return false;
  }
  return true;
}

/** The style of the icon a tab shows now (the bar keeps both forms and fades between them). */
const iconOf = (tab: string) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`tab-${tab}`))
      .UNSAFE_getAllByType(Image)
      .filter(shown)[0].props.style,
  );

const LABELS = ['Home', 'Property', 'Sell', 'Me', 'Help'];

/**
 * The bar holds the icon in two forms, so the test id is found more than once. The first will do,
 * because the lift depends on the layout and the keyboard, not on focus.
 */
const sellLift = () =>
  (
    StyleSheet.flatten(screen.getAllByTestId('sell-button')[0].props.style).transform as {
      translateY: number;
    }[]
  )[0].translateY;

// The widths 599 and 600 sit on either side of the limit: 599 is still below it and keeps the
// labels, 600 is not. The tabs themselves must be there in each case, with or without labels.
test.each([
  [390, 844, true],
  [599, 900, true],
  [600, 900, false],
  [915, 412, false],
])('a window %i wide (and %i high) shows the labels: %s', async (width, height, shown) => {
  await renderTabs(width, height);
  for (const label of LABELS) {
    expect(screen.queryByText(label) !== null).toBe(shown);
  }
  for (const name of ['BottomHome', 'ListOfProperty', 'SellTab', 'MeTab', 'ServicesTab']) {
    expect(screen.getByTestId(`tab-${name}`)).toBeTruthy();
  }
});

test('the focused tab is drawn larger and in the accent colour, the others in the plain look', async () => {
  await renderTabs(390, 844);
  expect(screen.getByText('Home')).toHaveStyle({ color: Colors.activeblue, fontSize: 16, marginBottom: 10 });
  for (const label of ['Property', 'Sell', 'Me', 'Help']) {
    expect(screen.getByText(label)).toHaveStyle({ color: 'black', fontSize: 13, marginBottom: 10 });
  }

  // A focused icon grows by a factor of 1.2, here from 22 to 26.4, while the unfocused Property
  // icon keeps its own 21.
  expect(iconOf('BottomHome')).toMatchObject({ width: 22 * 1.2, tintColor: Colors.activeblue, marginTop: 5 });
  expect(iconOf('ListOfProperty')).toMatchObject({ width: 21, tintColor: Colors.primary250 });
});

test('choosing another tab moves the accent look to it, the raised Sell button included', async () => {
  await renderTabs(390, 844);
  fireEvent.press(screen.getByTestId('tab-SellTab'));
  await act(async () => undefined);

  expect(screen.getByText('Sell')).toHaveStyle({ color: Colors.activeblue, fontSize: 16 });
  expect(screen.getByText('Home')).toHaveStyle({ color: 'black', fontSize: 13 });
  expect(iconOf('SellTab')).toMatchObject({ width: 22 * 1.2, tintColor: Colors.activeblue });
  // Home has to fall back to its plain 22 and the grey tint, which shows that the accent moved and
  // was not merely added to Sell.
  expect(iconOf('BottomHome')).toMatchObject({ width: 22, tintColor: Colors.primary250 });
});

test('in landscape the labels sit beside the icons with a left inset, the Sell one further in', async () => {
  // At 580 by 360 the window is wider than it is high and yet below the 600 limit, so it is
  // landscape and still has labels to measure.
  await renderTabs(580, 360);
  expect(screen.getByText('Property')).toHaveStyle({ marginLeft: 20, marginBottom: 0 });
  expect(screen.getByText('Sell')).toHaveStyle({ marginLeft: 35 });
  expect(sellLift()).toBe(0);
});

test('the keyboard hides the bar; when it goes the bar returns with the Sell button raised again', async () => {
  await renderTabs(390, 844);
  expect(sellLift()).toBe(-30);
  expect(screen.getByTestId('tab-SellTab')).toBeVisible();

  await keyboard('keyboardDidShow');
  // The bar is still mounted but has `display: 'none'`, and the query leaves hidden elements out.
  expect(screen.queryByTestId('tab-SellTab')).toBeNull();

  await keyboard('keyboardDidHide');
  expect(screen.getByTestId('tab-SellTab')).toBeVisible();
  expect(sellLift()).toBe(-30);
});

test('the frame stops following the keyboard when it is dropped', async () => {
  const view = await renderTabs(390, 844);
  const events = keyboardListeners.map((l) => l.event);
  // `arrayContaining` allows for further listeners, such as the navigator's own; the two events
  // named must be among them.
  expect(events).toEqual(expect.arrayContaining(['keyboardDidShow', 'keyboardDidHide']));
  view.unmount();
  expect(keyboardListeners.filter((l) => !l.removed)).toEqual([]);
});
