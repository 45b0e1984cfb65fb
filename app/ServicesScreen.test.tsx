/*
 * Tests the support cards through `ServicesScreen`, and the announcement page `HelpPage`. The
 * modules that reach the system are mocked, so the tests read which addresses were checked or
 * opened and which alerts were raised. The settings are one shared object, refilled before each
 * test and overridden where a test needs a bad value. The page tests change the global window size
 * and put it back afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { showAlert } from '../platform/alert';
import { canOpenUrl, openUrl } from '../platform/links';
import { HelpPage } from './HelpPage';
import { ServicesScreen } from './ServicesScreen';

// Both bars are reduced to nothing, so the tests don't depend on what the bars need or draw.
jest.mock('../components/Header', () => ({ Header: () => null }));
jest.mock('../components/Header2', () => ({ Header2: () => null }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The other exports of the module stay real; only the two functions that would ask the system are
// replaced.
jest.mock('../platform/links', () => ({
  ...jest.requireActual('../platform/links'),
  canOpenUrl: jest.fn(),
  openUrl: jest.fn(async () => true),
}));

// Starts empty and is filled before each test, so code under test sees the values only if it reads
// them after loading.
jest.mock('../store/settings', () => ({ Settings: {} }));

const SETTINGS = {
  supportPhone: '9876543210',
  supportMail: 'help@plots.in',
  webmailUrl: 'https://mail.example.in/',
};
/**
 * This is the very object the screens import, so it must be changed in place; assigning a new one
 * here wouldn't reach them.
 */
const settings: Record<string, string> = jest.requireMock('../store/settings').Settings;

const canOpen = jest.mocked(canOpenUrl);
const opened = jest.mocked(openUrl);
const alerted = jest.mocked(showAlert);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `openUrl` still resolves to true
  // in the next test.
  jest.clearAllMocks();
  // Writes all three values again, which undoes any override left by the test before.
  Object.assign(settings, SETTINGS);
});

/** Presses a card and lets its checks and openings settle. */
async function pressCard(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  // A card may ask the system before it acts, so the outcome arrives later. An opened address or
  // an alert ends the wait, counted since the mocks were last cleared.
  await waitFor(() => expect(opened.mock.calls.length + alerted.mock.calls.length).toBeGreaterThan(0));
}

describe('ServicesScreen', () => {
  it('shows the heading and all three cards to a visitor', () => {
    render(<ServicesScreen />);
    expect(screen.getByText('Services & Support')).toBeOnTheScreen();
    for (const label of ['Call Support', 'WhatsApp Support', 'Email Support']) {
      expect(screen.getByLabelText(label)).toBeEnabled();
    }
  });

  // The phone setting holds ten digits and the links add the country code: 9876543210 becomes
  // +919876543210 for a call, but 919876543210 without the plus for WhatsApp. When no app takes
  // the link, mail falls back to the webmail page, while WhatsApp opens nothing and raises an
  // alert.
  test.each([
    ['Call Support', true, ['tel:+919876543210']],
    ['WhatsApp Support', true, ['whatsapp://send?phone=919876543210']],
    ['WhatsApp Support', false, []],
    ['Email Support', true, ['mailto:help@plots.in']],
    ['Email Support', false, ['https://mail.example.in/']],
  ])('%s with an app that takes it: %s', async (label, appTakesIt, expected) => {
    canOpen.mockResolvedValue(appTakesIt);
    render(<ServicesScreen />);
    await pressCard(label);
    expect(opened.mock.calls.map(([url]) => url)).toEqual(expected);
    if (label === 'WhatsApp Support' && !appTakesIt) {
      expect(alerted).toHaveBeenCalledTimes(1);
      expect(alerted).toHaveBeenCalledWith('WhatsApp is not installed on your device.', undefined, [
        { text: 'OK' },
      ]);
    } else {
      expect(alerted).not.toHaveBeenCalled();
    }
  });

  it('dials without asking the system first', async () => {
    render(<ServicesScreen />);
    await pressCard('Call Support');
    // A call goes straight to opening the link, so the answer of `canOpenUrl` has no bearing on
    // that card.
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('asks about the exact chat and mail addresses it opens', async () => {
    canOpen.mockResolvedValue(true);
    render(<ServicesScreen />);
    await pressCard('WhatsApp Support');
    await pressCard('Email Support');
    expect(canOpen.mock.calls.map(([url]) => url)).toEqual([
      'whatsapp://send?phone=919876543210',
      'mailto:help@plots.in',
    ]);
  });

  // One bad setting disables just the cards built on it: a phone number affects two cards, the
  // mailbox one. An appended query such as "&text=hi" is refused as well, since it would otherwise
  // become part of the link.
  test.each([
    ['a phone number with a space', { supportPhone: '98765 43210' }, ['Call Support', 'WhatsApp Support']],
    ['a nine-digit phone number', { supportPhone: '987654321' }, ['Call Support', 'WhatsApp Support']],
    [
      'a phone number with a query',
      { supportPhone: '9876543210&text=hi' },
      ['Call Support', 'WhatsApp Support'],
    ],
    ['a mailbox with a query', { supportMail: 'help@plots.in?bcc=x@y.in' }, ['Email Support']],
  ])('disables the cards that %s would break', async (_case, override, disabled) => {
    Object.assign(settings, override);
    canOpen.mockResolvedValue(true);
    render(<ServicesScreen />);
    for (const label of ['Call Support', 'WhatsApp Support', 'Email Support']) {
      const card = screen.getByLabelText(label);
      if (disabled.includes(label)) {
        expect(card).toBeDisabled();
        // Pressed all the same, so a handler that still ran would show up in the checks after the
        // loop.
        fireEvent.press(card);
      } else {
        expect(card).toBeEnabled();
      }
    }
    // Lets pending promise steps run first, so a call made just after an await isn't missed.
    await Promise.resolve();
    expect(canOpen).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('HelpPage', () => {
  const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  // The window size is global and would otherwise leak into later tests. `act` covers any redraw
  // this sets off in a component that is still mounted.
  afterEach(() => act(() => Dimensions.set(initial)));

  // The rows sit on both sides of the limit: 419 is still short, 420 is already tall.
  test.each([
    [419, 20],
    [420, 100],
    [800, 100],
  ])('a window %i high keeps %i above and below the column', (height, space) => {
    const window = { ...initial.window, height };
    // Set before rendering, so the first draw already uses the new height.
    Dimensions.set({ window, screen: window });
    render(<HelpPage />);
    expect(screen.getByTestId('help-column')).toHaveStyle({ marginVertical: space });
  });

  it('shows the announcement with a Notify Me button that opens nothing', () => {
    render(<HelpPage />);
    expect(screen.getByText('We Expand Our Services Soon')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "We're working to enhance our support services. Our commitment to exceptional customer service continues to grow. Stay tuned for updates!",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Notify Me'));
    expect(opened).not.toHaveBeenCalled();
    expect(alerted).not.toHaveBeenCalled();
  });
});
