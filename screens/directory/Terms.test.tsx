/*
 * Tests the terms views from two sides: the properties that reach the embedded page, including its
 * decision on which addresses may load, and the agreement box with the values it reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Settings } from '../../store/settings';
import { TermsAgent, TermsConsultant, TermsWriter } from './Terms';

const page = () => screen.getByTestId('terms-page').props;
/**
 * Calls the page's load handler directly, as the web view would before following a link.
 */
const mayOpen = (url: string): boolean => page().onShouldStartLoadWithRequest({ url, isTopFrame: true });

/** Draws the view and lets its icon font settle. */
async function draw(view: React.ReactElement) {
  const drawn = render(view);
  await act(async () => {});
  return drawn;
}

test.each([
  ['agent', TermsAgent, '#/Agent-Condition'],
  ['consultant', TermsConsultant, '#/Dtcp-Condition'],
  ['writer', TermsWriter, '#/Writer-Condition'],
])(
  'the %s terms show their fragment of the terms site, and stay on that document',
  async (_n, Terms, fragment) => {
    await draw(<Terms onCheckboxChange={jest.fn()} />);
    const address = `${Settings.termsSite}${fragment}`;
    // Pins the configured site, since the expected address above is built from the same setting
    // and would follow any change to it.
    expect(Settings.termsSite).toBe('http://127.0.0.1:4010/terms/');
    expect(page()).toMatchObject({
      source: { uri: address },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
    });
    expect(page().injectedJavaScript).toBeUndefined();
    expect(mayOpen(address)).toBe(true);
    // Another fragment is still the same document, so it may load; a different site and a local
    // file may not.
    expect(mayOpen(`${Settings.termsSite}#/Writer-Condition`)).toBe(true);
    expect(mayOpen('https://elsewhere.example.com/terms/')).toBe(false);
    expect(mayOpen('file:///data/data/app/shared_prefs/token.xml')).toBe(false);
  },
);

test('the box starts unticked and each tap reports the new state, whether or not the page has loaded', async () => {
  const onCheckboxChange = jest.fn();
  const view = await draw(<TermsAgent onCheckboxChange={onCheckboxChange} />);
  // A function and not a stored element, so it finds the current box after each redraw.
  const box = () => screen.getByRole('checkbox', { name: 'Agree Terms & Condition' });
  expect(box()).not.toBeChecked();
  fireEvent.press(box());
  expect(box()).toBeChecked();
  fireEvent.press(box());
  expect(onCheckboxChange.mock.calls).toEqual([[true], [false]]);

  // Leaves the box ticked before unmounting, so the last check proves that a new view starts over.
  fireEvent.press(box());
  view.unmount();
  await draw(<TermsAgent onCheckboxChange={onCheckboxChange} />);
  expect(box()).not.toBeChecked();
});
