/*
 * Exercises the picture tile, which uploads several photos at once and hands the form one list
 * when all of them have ended. `answerFor` chooses a reply by file name, so one pick can mix
 * stored and refused pictures. The fetch fake looks it up at each request, which lets a test
 * change it after rendering. `sentParts` reads what went out, while `thumbs`, `told` and `addMark`
 * read what the tile shows. Session, busy flag, fake and picker mocks are set up again before each
 * test.
 */
import { reaction } from 'mobx';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pickImages, takePhoto, type PickedFile } from '../platform/pickers';
import { CHECK_CONNECTION } from '../store/api';
import { store } from '../store/Store';
import { expectFailedRequest } from '../test/expectWarning';
import { failsRequest, installFetchFake, success, type FakeAnswer, type FetchFake } from '../test/fetchFake';
import { clearSession, seedSignedIn, TOKEN } from '../test/session';
import { NOT_STORED } from './upload';
import { UploadImg } from './UploadImg';
import { partsOf, withAndroidFormData, type SentPart } from './uploadTestUtils';

jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));
// The real module stays in place except for the two pickers, which would otherwise need a device.
jest.mock('../platform/pickers', () => ({
  ...jest.requireActual('../platform/pickers'),
  pickImages: jest.fn(),
  takePhoto: jest.fn(),
}));

withAndroidFormData();

/**
 * The reported type is deliberately PNG under a `.jpg` name: uploads are expected as `image/jpeg`,
 * so the picker's type must not get through.
 */
const photo = (n: number | string): PickedFile => ({
  uri: `file:///storage/emulated/0/DCIM/Camera/IMG_${n}.jpg`,
  name: `IMG_${n}.jpg`,
  mimeType: 'image/png',
});
const stored = (name: string) => `https://files.example.in/up/${name}`;

/** The single "files" part of each upload, as sent. */
function sentParts(fake: FetchFake): Pick<SentPart, 'filename' | 'type'>[] {
  return fake.calls
    .filter((c) => c.path === 'fileupload')
    .map((c) => {
      const parts = partsOf(c.body);
      // The checks sit inside the mapping so that they run for each upload; a second file packed
      // into one request would fail here.
      expect(parts).toHaveLength(1);
      expect(parts[0].fieldName).toBe('files');
      const { filename, type } = parts[0];
      return { filename, type };
    });
}

/** Each upload is answered by the picture's name: stored, or failed as the table says. */
let answerFor: (filename: string) => FakeAnswer;
let fake: FetchFake;

beforeEach(async () => {
  // Clearing comes before seeding, or the signed-in session and its token would be wiped again.
  await clearSession();
  await seedSignedIn();
  store.setMainLoader(false);
  answerFor = (filename) => success([stored(filename)]);
  fake = installFetchFake((path, _body, call) => {
    // Any other path gets a 404, so a request to the wrong address cannot pass for a stored
    // picture.
    if (path !== 'fileupload') return { status: 404 };
    return answerFor(partsOf(call.body)[0].filename ?? '');
  });
  jest.mocked(pickImages).mockReset();
  jest.mocked(takePhoto).mockReset();
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

async function renderTile(props: Partial<React.ComponentProps<typeof UploadImg>> = {}) {
  const imagesSetOnPress = jest.fn();
  // The caller's props are spread after the defaults and so win over them; without any, the tile
  // starts empty and takes several pictures.
  render(
    <UploadImg singleImg={false} editImage="null" imagesSetOnPress={imagesSetOnPress} {...props}>
      Site Photo
    </UploadImg>,
  );
  await act(async () => {});
  return imagesSetOnPress;
}

/** What the tile says under itself; "" when nothing. */
const told = () => screen.queryByRole('alert')?.props.children ?? '';
/**
 * Addresses come back in drawing order, so comparing the list also checks which picture is oldest.
 */
const thumbs = () => screen.queryAllByTestId('upload-thumb').map((t) => t.props.source.uri);
const addMark = () => screen.queryByTestId('upload-site-photo-add');

async function pickFromGallery(files: PickedFile[]) {
  jest.mocked(pickImages).mockResolvedValueOnce(files);
  fireEvent.press(screen.getByTestId('upload-site-photo-gallery'));
  await waitFor(() => expect(store.mainLoader).toBe(false));
  await act(async () => {});
}

describe('UploadImg', () => {
  test('five picked photos: three go up as JPEG under their base names, and the add mark goes', async () => {
    const imagesSetOnPress = await renderTile();
    expect(addMark()).toBeTruthy();
    const loaderStates: boolean[] = [];
    // This runs while a request is being answered, so it records the flag in mid-upload. Three
    // `true` entries mean the overlay stayed up for all three pictures.
    answerFor = (filename) => {
      loaderStates.push(store.mainLoader);
      return success([stored(filename), stored('copy-' + filename)]);
    };

    // The mock ignores the limit of 3 it is given and returns five files, so the tile's own cut to
    // three is what gets tested.
    await pickFromGallery([1, 2, 3, 4, 5].map(photo));

    expect(jest.mocked(pickImages)).toHaveBeenCalledWith({ multiple: true, max: 3 });
    expect(sentParts(fake)).toEqual(
      ['IMG_1.jpg', 'IMG_2.jpg', 'IMG_3.jpg'].map((filename) => ({ filename, type: 'image/jpeg' })),
    );
    expect(fake.calls[0].headers['x-auth-header']).toBe(TOKEN);
    expect(loaderStates).toEqual([true, true, true]);
    const three = ['IMG_1.jpg', 'IMG_2.jpg', 'IMG_3.jpg'].map(stored);
    expect(thumbs()).toEqual(three);
    expect(addMark()).toBeNull();
    // One call for three uploads: the form is told after all have ended, not once per picture.
    expect(imagesSetOnPress).toHaveBeenCalledTimes(1);
    expect(imagesSetOnPress).toHaveBeenCalledWith(three);
    expect(told()).toBe('');
  });

  test.each<[string, FakeAnswer, string]>([
    ['an error status', { status: 500 }, NOT_STORED],
    ['no connection', { networkError: true }, CHECK_CONNECTION],
    ['a reply without files', success('null'), NOT_STORED],
    ['an empty list', success([]), NOT_STORED],
    ['a list without an address', success([null, { path: 'IMG_2.jpg' }, '', 42]), NOT_STORED],
    ['a "Success" whose alert is no reason', success('null', { alert: 'Uploaded' }), NOT_STORED],
    [
      'a refusal with its reason',
      { json: { message: 'Fail', data: 'null', alert: ' Too large ' } },
      'Too large',
    ],
  ])(
    'a picture refused with %s is never shown as attached, and the tile says why',
    async (_c, refusal, problem) => {
      if (failsRequest(refusal)) expectFailedRequest('fileupload');
      const imagesSetOnPress = await renderTile();
      // Only the second of three pictures is refused, so its neighbours must be kept. Two held is
      // below the limit of three, which is why the add mark is still expected.
      answerFor = (filename) => (filename === 'IMG_2.jpg' ? refusal : success([stored(filename)]));

      await pickFromGallery([1, 2, 3].map(photo));

      const attached = [stored('IMG_1.jpg'), stored('IMG_3.jpg')];
      expect(thumbs()).toEqual(attached);
      expect(imagesSetOnPress).toHaveBeenCalledTimes(1);
      expect(imagesSetOnPress).toHaveBeenCalledWith(attached);
      expect(addMark()).toBeTruthy();
      expect(told()).toBe(problem);

      // Stored on the next pick, the tile says nothing more.
      answerFor = (filename) => success([stored(filename)]);
      // The reason belongs to one pick and starts empty on the next, so a stored `IMG_4.jpg`
      // clears it.
      await pickFromGallery([photo(4)]);
      expect(told()).toBe('');
    },
  );

  test('the stored address is taken from the entries that are addresses, whatever comes first', async () => {
    const imagesSetOnPress = await renderTile();
    // The object and the empty string are passed over, leaving the third entry as the first usable
    // address.
    answerFor = (filename) => success([{ path: filename }, '', stored(filename)]);

    await pickFromGallery([photo(1)]);

    expect(thumbs()).toEqual([stored('IMG_1.jpg')]);
    expect(imagesSetOnPress).toHaveBeenCalledWith([stored('IMG_1.jpg')]);
  });

  test('when every upload fails the form still gets its list once, unchanged, and the overlay drops', async () => {
    expectFailedRequest('fileupload');
    // One picture is already held, so an unchanged list can be told apart from an emptied one. The
    // callback still runs because a failed upload is returned as an outcome and does not reject.
    const imagesSetOnPress = await renderTile({ editImage: [stored('old.jpg')] });
    answerFor = () => ({ status: 502 });

    await pickFromGallery([photo(1), photo(2)]);

    expect(imagesSetOnPress).toHaveBeenCalledWith([stored('old.jpg')]);
    expect(thumbs()).toEqual([stored('old.jpg')]);
    expect(store.mainLoader).toBe(false);
    // one word for the whole pick
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(told()).toBe(NOT_STORED);
  });

  test('holding two, a camera picture makes three, and one more pushes out the oldest', async () => {
    const imagesSetOnPress = await renderTile({ editImage: [stored('a.jpg'), stored('b.jpg')] });

    jest.mocked(takePhoto).mockResolvedValueOnce([photo('cam')]);
    fireEvent.press(screen.getByTestId('upload-site-photo-camera'));
    // The callback comes after the uploads have ended, so waiting for it covers the whole camera
    // pick.
    await waitFor(() => expect(imagesSetOnPress).toHaveBeenCalledTimes(1));
    expect(thumbs()).toEqual([stored('a.jpg'), stored('b.jpg'), stored('IMG_cam.jpg')]);
    expect(addMark()).toBeNull();

    // With three held, the oldest is dropped before the new one is added: a, b, cam becomes b,
    // cam, 9.
    await pickFromGallery([photo(9)]);

    expect(imagesSetOnPress).toHaveBeenLastCalledWith([
      stored('b.jpg'),
      stored('IMG_cam.jpg'),
      stored('IMG_9.jpg'),
    ]);
  });

  test('with singleImg a new picture replaces the one held', async () => {
    const imagesSetOnPress = await renderTile({ singleImg: true });

    await pickFromGallery([photo(1)]);
    expect(addMark()).toBeNull();
    // The add mark is gone by now, but the gallery button still works. With `singleImg` one held
    // picture already counts as full, so it is dropped and the new one takes its place.
    await pickFromGallery([photo(2)]);

    expect(jest.mocked(pickImages)).toHaveBeenLastCalledWith({ multiple: false });
    expect(thumbs()).toEqual([stored('IMG_2.jpg')]);
    expect(imagesSetOnPress).toHaveBeenLastCalledWith([stored('IMG_2.jpg')]);
  });

  test('a cancelled picker sends nothing and leaves the overlay down', async () => {
    const imagesSetOnPress = await renderTile();
    jest.mocked(pickImages).mockResolvedValueOnce([]);
    const loaderStates: boolean[] = [];
    const stop = reaction(
      () => store.mainLoader,
      (shown) => loaderStates.push(shown),
    );

    // The add mark opens the gallery too, so this press takes the same path as the gallery button.
    fireEvent.press(screen.getByTestId('upload-site-photo-add'));
    await act(async () => {});

    expect(fake.calls).toHaveLength(0);
    expect(loaderStates).toEqual([]);
    expect(imagesSetOnPress).not.toHaveBeenCalled();
    stop();
  });
});
