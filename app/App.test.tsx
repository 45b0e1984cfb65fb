/*
 * Draws the root component with doubles for the font hook, the splash module, the safe area and
 * the navigators, while the Store, the busy overlay and the error boundary are the real ones.
 * Module variables reach into the doubles: one lets a test finish the font loading, another makes
 * the navigators throw. A test first renders, then finishes the fonts, then raises the busy flag,
 * lays the root out or presses a button, and looks at the screen and the recorded calls. The Store
 * lives as long as the module, so its flag is lowered before each test.
 */
import { useFonts } from 'expo-font';
import * as SystemSplash from 'expo-splash-screen';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { store } from '../store/Store';
import App from './App';

// Font loading finishes when the test says so.
let mockFinishFonts: () => void = () => undefined;
// Jest lifts these mock calls above the imports, and its Babel plugin lets a factory use an outer
// variable when the name starts with `mock`. That is why the shared variables carry the prefix and
// why React is fetched inside the factory.
jest.mock('expo-font', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useFonts: jest.fn(() => {
      const [loaded, setLoaded] = useState(false);
      // The setter is handed out by an effect, so `mockFinishFonts` does nothing useful until
      // `App` has been rendered. Calling it changes real hook state, which makes the root draw
      // again just as a finished load would.
      useEffect(() => {
        mockFinishFonts = () => setLoaded(true);
      }, []);
      return [loaded, null];
    }),
  };
});
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The navigators have their own tests; here only how often the root draws them matters, and whether a
// render error in them is caught.
const mockStackDraws = jest.fn();
/**
 * While this holds an error, each draw of the navigators throws it. It is read at draw time, so a
 * test can set it before rendering and clear it later to let a rebuild succeed.
 */
let mockRenderError: Error | null = null;
jest.mock('./NativeStackNav', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    NativeStackNav: () => {
      // Counted before the throw, so a failed attempt to draw is in the count as well.
      mockStackDraws();
      if (mockRenderError) throw mockRenderError;
      return <Text>navigators</Text>;
    },
  };
});

const hide = jest.mocked(SystemSplash.hideAsync);

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so `hideAsync` still returns
  // a promise that `App` can put its `catch` on.
  jest.clearAllMocks();
  store.setMainLoader(false);
});

/**
 * Rendering must come first, because the effect that supplies `mockFinishFonts` runs then. The
 * awaited `act` lets the state change and the redraw finish before the test goes on.
 */
async function renderLoaded() {
  render(<App />);
  await act(async () => mockFinishFonts());
}

const layout = (width: number, height: number) =>
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

test('loads exactly the four font families under their own names', () => {
  render(<App />);
  // Sorting takes the order of the font map out of the comparison, while `toEqual` still fails on
  // a missing, renamed or additional family.
  expect(Object.keys(jest.mocked(useFonts).mock.calls[0][0] as object).sort()).toEqual([
    'DMSerifDisplay_400Regular',
    'Poppins_400Regular',
    'Poppins_500Medium',
    'Poppins_600SemiBold',
  ]);
});

test('draws nothing, not even a raised busy overlay, until the fonts are loaded', async () => {
  // Raised before the first render, so an empty tree shows that the font check comes ahead of the
  // overlay too.
  store.setMainLoader(true);
  render(<App />);
  expect(screen.toJSON()).toBeNull();
  expect(mockStackDraws).not.toHaveBeenCalled();
  expect(hide).not.toHaveBeenCalled();

  await act(async () => mockFinishFonts());
  // The overlay is a window of its own over the navigators.
  const order = (screen.toJSON() as { children: { type: string }[] }).children;
  // The order follows the JSX of the root: the overlay's `Modal` is a sibling placed before the
  // navigators' `Text`, not a wrapper around it.
  expect(order.map((child) => child.type)).toEqual(['Modal', 'Text']);
  expect(screen.getByTestId('loader')).toBeOnTheScreen();
  expect(screen.getByText('navigators', { includeHiddenElements: true })).toBeOnTheScreen();
});

test('the status bar is dark on the white root', async () => {
  await renderLoaded();
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  expect(screen.root).toHaveStyle({ flex: 1, backgroundColor: '#FFFFFF' });
});

test('the busy flag shows and removes the overlay without drawing the navigators again', async () => {
  await renderLoaded();
  // The count so far is the baseline. Raising and lowering the flag must leave it unchanged, which
  // holds as long as the flag is read inside the overlay's own observer and not in `App`.
  const draws = mockStackDraws.mock.calls.length;
  expect(screen.queryByTestId('loader')).toBeNull();

  await act(async () => store.setMainLoader(true));
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  await act(async () => store.setMainLoader(false));
  expect(screen.queryByTestId('loader')).toBeNull();

  expect(mockStackDraws).toHaveBeenCalledTimes(draws);
});

test('every layout of the root asks the system splash to hide, and nothing asks to keep it', async () => {
  await renderLoaded();
  layout(390, 844);
  expect(hide).toHaveBeenCalledTimes(1);
  // Turning the device lays the root out again.
  layout(844, 390);
  expect(hide).toHaveBeenCalledTimes(2);
  expect(SystemSplash.preventAutoHideAsync).not.toHaveBeenCalled();
});

describe('a render error in the frame', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports the caught error itself too
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    mockRenderError = null;
    jest.restoreAllMocks();
  });

  test('shows a page whose one button builds the frame anew, and logs only the name and message', async () => {
    mockRenderError = new TypeError("Cannot read properties of null (reading 'long_name')");
    // The error also carries a phone number and a token as extra fields. The log must hold
    // neither, nor the `at ` of a stack line, so logging the whole error object would fail here.
    Object.assign(mockRenderError, { member: { mobileNo: '9876543210' }, token: 'tok-secret' });
    await renderLoaded();

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('navigators')).toBeNull();
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain("TypeError: Cannot read properties of null (reading 'long_name')");
    expect(logged).not.toMatch(/9876543210|tok-secret|at /);

    // The error is cleared before the press; otherwise the rebuilt frame would throw again and the
    // error page would come straight back.
    mockRenderError = null;
    // Taken after the failure, since the failed attempts are counted too. A higher number
    // afterwards shows that the navigators were really drawn anew.
    const draws = mockStackDraws.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.getByText('navigators')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(mockStackDraws.mock.calls.length).toBeGreaterThan(draws);
  });

  test('leaves the busy overlay working above the error page', async () => {
    mockRenderError = new Error('boom');
    await renderLoaded();
    await act(async () => store.setMainLoader(true));
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // the overlay is modal: what lies beneath it is hidden from touch and from screen readers
    expect(screen.getByText('Something went wrong', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
