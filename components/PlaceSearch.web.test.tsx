/*
 * Runs the browser place search on fake timers and a faked fetch, and checks what it requests,
 * what it shows and what it hands to `onPress`. A test sets its replies with `answerPlaces` before
 * rendering, then `type` enters text and moves the clock on so that the delayed search goes out.
 * Some replies are held back and released by the test, which lets an answer arrive after newer
 * text or after the box has been unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DeviceEventEmitter } from 'react-native';

import { addBackListener } from '../platform/backKey';
import { heldReply, installFetchFake, type FakeAnswer, type FetchFake } from '../test/fetchFake';
import { PlaceSearch } from './PlaceSearch.web';

const MARINA = { place_id: 'p-marina', description: 'Marina Beach, Chennai, Tamil Nadu, India' };
const MADURAI = { place_id: 'p-madurai', description: 'Madurai Junction, Madurai, Tamil Nadu, India' };
const GEOMETRY = { geometry: { location: { lat: 13.05, lng: 80.28 } } };

let fake: FetchFake;
afterEach(() => {
  fake?.restore();
  jest.useRealTimers();
});

/** Answers the searches by their typed text and the details by place id. */
function answerPlaces(
  byInput: Record<string, FakeAnswer | Promise<FakeAnswer>>,
  details: FakeAnswer | Promise<FakeAnswer>,
) {
  fake = installFetchFake((url) => {
    const params = new URL(url).searchParams;
    // A text without an entry gets an empty object instead of an error, and a request that is not
    // an autocomplete one is answered as a details request.
    if (url.includes('/place/autocomplete/json')) return byInput[params.get('input') ?? ''] ?? { json: {} };
    return details;
  });
}

/**
 * The 300 ms must cover `SEARCH_DEBOUNCE_MS`, or no search would go out. The async `act` also lets
 * the reply's promises settle, so the suggestions are drawn when this returns.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search'), text);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

describe('the place search of the browser build', () => {
  beforeEach(() => jest.useFakeTimers());

  test('asks after a pause, shows the suggestions, and hands the chosen place with its geometry', async () => {
    // The second prediction has no `place_id`, which the details request needs, so it is expected
    // to be missing from the list.
    answerPlaces(
      { mar: { json: { status: 'OK', predictions: [MARINA, { description: 'no id' }] } } },
      { json: { status: 'OK', result: GEOMETRY } },
    );
    const onPress = jest.fn();
    render(<PlaceSearch onPress={onPress} onSearchPress={jest.fn()} />);

    // The clock stands still between the two texts, so 'm' sends no request of its own and the
    // single call expected below is for 'mar'.
    fireEvent.changeText(screen.getByLabelText('Search'), 'm');
    await type('mar');

    expect(fake.calls).toHaveLength(1);
    const asked = new URL(fake.calls[0].url).searchParams;
    expect([asked.get('input'), asked.get('language'), asked.has('key')]).toEqual(['mar', 'en', true]);
    expect(screen.queryByText('no id')).toBeNull();

    fireEvent.press(screen.getByLabelText(MARINA.description));
    // `choose` awaits the details before it calls `onPress`, so the pending promises have to run
    // first.
    await act(async () => undefined);

    const details = new URL(fake.calls[1].url);
    expect(details.pathname).toMatch(/\/place\/details\/json$/);
    expect([details.searchParams.get('placeid'), details.searchParams.get('fields')]).toEqual([
      'p-marina',
      'geometry',
    ]);
    expect(onPress).toHaveBeenCalledWith(MARINA, GEOMETRY);
    // The description is now the value of the field and no longer the label of a row, so finding
    // no such label shows that the list has closed.
    expect(screen.getByLabelText('Search')).toHaveDisplayValue(MARINA.description);
    expect(screen.queryByLabelText(MARINA.description)).toBeNull();
  });

  test('the back key leaves the box and its suggestions before the screen', async () => {
    answerPlaces({ mar: { json: { status: 'OK', predictions: [MARINA] } } }, { json: {} });
    // Registered before the box is rendered, this handler should hear a back press only when the
    // box has nothing left to close.
    const screenLeaves = jest.fn(() => true);
    const removeScreen = addBackListener(screenLeaves);
    render(<PlaceSearch onPress={jest.fn()} onSearchPress={jest.fn()} />);

    fireEvent(screen.getByLabelText('Search'), 'focus');
    await type('mar');
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByLabelText(MARINA.description)).toBeNull();
    expect(screenLeaves).not.toHaveBeenCalled();

    // With the suggestions emptied and the focus gone, the box no longer asks for the back key, so
    // the second press goes through to the screen.
    fireEvent(screen.getByLabelText('Search'), 'blur');
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screenLeaves).toHaveBeenCalledTimes(1);
    removeScreen();
  });

  test('only the answer to the latest text is shown', async () => {
    const slow = heldReply();
    answerPlaces(
      { mar: slow.promise, madu: { json: { status: 'OK', predictions: [MADURAI] } } },
      { json: {} },
    );
    render(<PlaceSearch onPress={jest.fn()} onSearchPress={jest.fn()} />);

    await type('mar');
    await type('madu');
    // The answer to 'mar' belongs to round 1, while typing 'madu' has moved the count to 2, so it
    // is dropped although it comes last.
    await act(async () => slow.release({ json: { status: 'OK', predictions: [MARINA] } }));

    expect(screen.getByLabelText(MADURAI.description)).toBeOnTheScreen();
    expect(screen.queryByLabelText(MARINA.description)).toBeNull();
  });

  test('once the box is gone nothing of it runs: a chosen place whose position comes late reaches nobody', async () => {
    const details = heldReply();
    answerPlaces({ mar: { json: { status: 'OK', predictions: [MARINA] } } }, details.promise);
    const onPress = jest.fn();
    const view = render(<PlaceSearch onPress={onPress} onSearchPress={jest.fn()} />);

    fireEvent(screen.getByLabelText('Search'), 'focus');
    await type('mar');
    // Typing made round 1 and this press makes round 2, which then waits for the held details.
    // Unmounting moves the count to 3, so the late reply no longer matches.
    fireEvent.press(screen.getByLabelText(MARINA.description));
    fireEvent(screen.getByLabelText('Search'), 'blur');
    view.unmount();

    await act(async () => {
      details.release({ json: { status: 'OK', result: GEOMETRY } });
      // Outlasts the 250 ms grace that the blur started, so a leave timer that survived the
      // unmount would fire here.
      jest.advanceTimersByTime(300);
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  // An HTTP error, a reply whose own status reports failure, and no reply at all: in each case
  // `onPress` must stay uncalled.
  test.each([
    ['an error status', { status: 500, json: {} }],
    ['no place found', { json: { status: 'NOT_FOUND' } }],
    ['no reply', { networkError: true }],
  ])('a chosen place whose details fail (%s) reaches nobody', async (_name, details) => {
    answerPlaces({ mar: { json: { status: 'OK', predictions: [MARINA] } } }, details);
    const onPress = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<PlaceSearch onPress={onPress} onSearchPress={jest.fn()} />);

    await type('mar');
    fireEvent.press(screen.getByLabelText(MARINA.description));
    await act(async () => undefined);

    expect(onPress).not.toHaveBeenCalled();
    // The request addresses carry a `key` parameter, so a logged address would show up here as
    // `key=`.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/key=/);
    warn.mockRestore();
  });
});
