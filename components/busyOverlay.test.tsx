/**
 * The busy overlay can always be lowered: every road that raises it lowers it on every outcome, also when
 * the service never answers, and the back key then reaches the screen again.
 */
import { observer } from 'mobx-react-lite';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addBackListener, pressBackKey } from '../platform/backKey.web';
import { pickImages, type PickedFile } from '../platform/pickers';
import { UPLOAD_DEADLINE_MS } from '../store/api';
import { store } from '../store/Store';
import { expectFailedRequest } from '../test/expectWarning';
import {
  failsRequest,
  heldReply,
  installFetchFake,
  success,
  type FakeAnswer,
  type FetchFake,
} from '../test/fetchFake';
import { clearSession, MEMBER, seedSignedIn } from '../test/session';
import { Loader } from './Loader';
import { UploadDoc } from './UploadDoc';
import { UploadImg } from './UploadImg';
import { withAndroidFormData } from './uploadTestUtils';

// Code that imports the native back-key module gets the browser one, the same module whose
// `pressBackKey` the tests call, so listeners and key presses meet in one place.
jest.mock('../platform/backKey', () => jest.requireActual('../platform/backKey.web'));
jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/pickers', () => ({
  ...jest.requireActual('../platform/pickers'),
  pickImages: jest.fn(),
}));

withAndroidFormData();

/** The root's overlay, bound to the app-wide flag as the root binds it. */
const RootOverlay = observer(function RootOverlay() {
  // `observer` makes this component redraw when the flag changes; a plain component would keep its
  // first value.
  return <Loader visible={store.mainLoader} />;
});

const photo: PickedFile = {
  uri: 'file:///storage/emulated/0/DCIM/IMG_1.jpg',
  name: 'IMG_1.jpg',
  mimeType: 'image/jpeg',
};

/** Each road: what its screen draws, how the screen sets it going, and the service path it asks. */
const ROADS: [string, React.ReactElement | null, () => void, string][] = [
  [
    'a picture upload',
    <UploadImg key="tile" singleImg={false} editImage="null" imagesSetOnPress={jest.fn()} />,
    () => {
      jest.mocked(pickImages).mockResolvedValueOnce([photo]);
      // The tile has no label here, so its test IDs use the fallback word, `photo`; the document
      // tile below uses `document`.
      fireEvent.press(screen.getByTestId('upload-photo-gallery'));
    },
    'fileupload',
  ],
  [
    'a document upload',
    <UploadDoc key="tile" docSetOnPress={jest.fn()} />,
    () => {
      jest.mocked(pickImages).mockResolvedValueOnce([photo]);
      fireEvent.press(screen.getByTestId('upload-document-photo'));
    },
    'fileupload',
  ],
  [
    'hiding a listing',
    null,
    () => {
      // The test raises the flag itself, and the store action is then expected to lower it. The
      // promise is not awaited because the reply is still held back.
      store.setMainLoader(true);
      void store.statusUpdateDetails(4, MEMBER.rfId, 1);
    },
    'layout/layout',
  ],
  [
    'a land survey request',
    null,
    () => {
      store.setMainLoader(true);
      void store.landSurveySave({ action: 'Insert', userRfId: MEMBER.rfId });
    },
    'land-survey',
  ],
];

/** How the service answers once the test lets it; null: never. */
const OUTCOMES: [string, FakeAnswer | null][] = [
  ['success', success(['https://files.example.in/up/1.jpg'])],
  ['refusal', { json: { message: 'Fail', data: 'null', alert: 'Refused' } }],
  ['failure', { status: 500 }],
  ['no reply before the deadline', null],
];

let fake: FetchFake;
let held: ReturnType<typeof heldReply>;
let removeScreenListener: () => void;
let screenBack: jest.Mock;

beforeEach(async () => {
  // Timers are faked so the deadline can be reached without waiting. The three excluded functions
  // stay real, so promise work can still go on between steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await clearSession();
  await seedSignedIn();
  store.setMainLoader(false);
  // A promise settles only once, so each test needs a fresh held reply.
  held = heldReply();
  fake = installFetchFake(() => held.promise);
  screenBack = jest.fn(() => true);
  // The listener stands in for the screen beneath the overlay. It returns `true` to claim the key,
  // and it is registered before anything is drawn.
  removeScreenListener = addBackListener(screenBack);
});
afterEach(() => {
  // Listeners live in the shared module, so one left behind would also hear the next test's key
  // presses.
  removeScreenListener();
  fake.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Four roads times four outcomes gives 16 tests, each with its own render and reply.
describe.each(ROADS)('%s', (_road, drawn, start, path) => {
  test.each(OUTCOMES)('lowers the overlay on %s and gives the back key back', async (_outcome, reply) => {
    if (reply === null || failsRequest(reply)) expectFailedRequest(path);
    render(
      <>
        {drawn}
        <RootOverlay />
      </>,
    );
    await act(async () => start());
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // While it shows, the back key goes nowhere.
    expect(pressBackKey()).toBe(true);
    // The press was claimed, yet not by the screen, so something above it took the key.
    expect(screenBack).not.toHaveBeenCalled();

    await act(async () => {
      // With a `null` outcome the reply is never released, and only the clock moves. The async
      // form of the timer call also lets promises run between timers, so the code that follows the
      // deadline can finish.
      if (reply) held.release(reply);
      else await jest.advanceTimersByTimeAsync(UPLOAD_DEADLINE_MS);
    });

    expect(store.mainLoader).toBe(false);
    expect(screen.queryByText('Loading...')).toBeNull();
    pressBackKey();
    // Exactly one call: the press under the overlay never arrived, and this later one did.
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});
