/*
 * Drives the single-file document tile through mocked pickers and an upload service whose reply
 * each test can replace through `upload.answer`. A pick travels from a button press through the
 * picker's answer to one request, and the reply then decides what the form callback, the preview
 * and the alert show. `renderTile` returns the form callback, `pick` runs one whole upload, and
 * `preview` reduces the screen to a short string that tests can compare. The busy flag lives in
 * the app-wide `store`, so it is lowered before each test.
 */
import { reaction } from 'mobx';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pickDocument, pickImages, type PickedFile } from '../platform/pickers';
import { CHECK_CONNECTION } from '../store/api';
import { store } from '../store/Store';
import { expectFailedRequest } from '../test/expectWarning';
import { failsRequest, success, type FakeAnswer } from '../test/fetchFake';
import { clearSession } from '../test/session';
import { NOT_STORED } from './upload';
import { UploadDoc } from './UploadDoc';
import { partsOf, pickedFile, uploadService, withAndroidFormData } from './uploadTestUtils';

// Jest hoists `jest.mock` calls above the imports, so each factory has to `require` its helper
// itself; an imported name would not be ready yet.
jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));
jest.mock('../platform/pickers', () => require('./uploadTestUtils').mockedPickers());

withAndroidFormData();

const upload = uploadService(['https://files.example.in/up/1.bin']);

beforeEach(async () => {
  await clearSession();
  store.setMainLoader(false);
  // Resetting also discards queued one-time answers, so one that a test left unused cannot feed
  // the next test's picker.
  jest.mocked(pickImages).mockReset();
  jest.mocked(pickDocument).mockReset();
});

async function renderTile(editImage?: string) {
  const docSetOnPress = jest.fn();
  render(
    <UploadDoc editImage={editImage} docSetOnPress={docSetOnPress}>
      Aadhaar Card
    </UploadDoc>,
  );
  // An empty async `act` lets pending promises and the state updates they cause finish before the
  // test looks at the tile.
  await act(async () => {});
  return docSetOnPress;
}

/** Which preview the tile shows. */
function preview(): string {
  if (screen.queryByTestId('upload-doc-pdf-mark')) return 'pdf';
  const picture = screen.queryByTestId('upload-doc-picture');
  if (picture) return `picture ${picture.props.source.uri}`;
  return screen.queryByTestId('upload-aadhaar-card-add') ? 'add' : 'none';
}

/**
 * The picker's answer must be queued before the press, because the button's handler calls the
 * picker at once. On a first pick the request is awaited before the flag: the flag is still down
 * just after the press, so waiting for it alone could end before the upload had begun.
 */
async function pick(source: 'photo' | 'pdf', picked: PickedFile) {
  jest.mocked(source === 'photo' ? pickImages : pickDocument).mockResolvedValueOnce([picked]);
  fireEvent.press(screen.getByTestId(`upload-aadhaar-card-${source}`));
  await waitFor(() => expect(upload.fake.calls.length).toBeGreaterThan(0));
  await waitFor(() => expect(store.mainLoader).toBe(false));
  await act(async () => {});
}

describe('UploadDoc', () => {
  // These rows cover the initial state only, with no upload. Both the text "null" and a missing
  // value mean an empty tile, and the PDF ending counts in either case.
  test.each([
    ['null', 'add'],
    [undefined, 'add'],
    ['https://files.example.in/up/layout.pdf', 'pdf'],
    ['https://files.example.in/up/layout.PDF', 'pdf'],
    ['https://files.example.in/up/card.jpg', 'picture https://files.example.in/up/card.jpg'],
  ])('editImage %p first shows %p', async (editImage, shown) => {
    await renderTile(editImage);
    expect(preview()).toBe(shown);
  });

  test.each([
    // source, file name, type the picker reported, type sent
    ['photo', 'card.png', 'image/x-any', 'image/png'],
    ['photo', 'IMG_20240301.JPG', 'image/x-any', 'image/jpg'],
    ['photo', 'scan.jpeg', 'image/x-any', 'image/jpeg'],
    ['pdf', 'Aadhaar.PDF', 'application/x-any', 'application/pdf'],
    // an ending the tile does not name keeps the picker's type
    ['photo', 'card.gif', 'image/gif', 'image/gif'],
  ] as const)(
    'a %s named %s (%s) goes up under its base name as %s',
    async (source, name, mimeType, type) => {
      await renderTile();
      // The picker's type is overridden with one that differs from the expected type in the rows
      // with a known ending. `card.png` reported as `image/x-any` must go up as `image/png`, which
      // shows that the name decides.
      await pick(source, { ...pickedFile(name), mimeType });

      const part = partsOf(upload.fake.calls[0].body)[0];
      expect(part.fieldName).toBe('files');
      expect(part.filename).toBe(name);
      expect(part.type).toBe(type);
    },
  );

  test('a stored PDF hands the whole reply to the form and shows the PDF mark', async () => {
    const docSetOnPress = await renderTile();
    // Two addresses come back for one file. The form receives both, while the preview keeps only
    // the first and takes its kind from the picked name, `Layout.PDF`.
    upload.answer = success(['https://files.example.in/up/a.pdf', 'https://files.example.in/up/a-copy.pdf']);

    await pick('pdf', pickedFile('Layout.PDF'));

    expect(jest.mocked(pickDocument)).toHaveBeenCalledWith({ mimeTypes: ['application/pdf'] });
    expect(docSetOnPress).toHaveBeenCalledWith([
      'https://files.example.in/up/a.pdf',
      'https://files.example.in/up/a-copy.pdf',
    ]);
    expect(preview()).toBe('pdf');
  });

  test('a stored photo replaces a PDF and previews the first stored address', async () => {
    // Starting from a stored PDF shows that the kind changes along with the address: `card.jpg`
    // turns the mark into a picture of `new.jpg`, and `other.jpg` reaches only the form.
    const docSetOnPress = await renderTile('https://files.example.in/up/old.pdf');
    upload.answer = success(['https://files.example.in/up/new.jpg', 'https://files.example.in/up/other.jpg']);

    await pick('photo', pickedFile('card.jpg'));

    expect(docSetOnPress).toHaveBeenCalledTimes(1);
    expect(preview()).toBe('picture https://files.example.in/up/new.jpg');
  });

  test.each<[string, FakeAnswer, string]>([
    ['an error status', { status: 500 }, NOT_STORED],
    ['no connection', { networkError: true }, CHECK_CONNECTION],
    ['a refusal with its reason', { json: { message: 'Fail', alert: ' File too large ' } }, 'File too large'],
    ['a refusal without one', { json: { message: 'Fail', data: 'null' } }, NOT_STORED],
    // Its alert is no reason: nothing was stored.
    ['a "Success" without files', success('null', { alert: 'File uploaded' }), NOT_STORED],
  ])(
    'a PDF refused with %s is never shown as attached, and the tile says why',
    async (_case, refusal, told) => {
      // Only the rows that `failsRequest` picks out announce a failed request, and they must do so
      // before the pick sends it.
      if (failsRequest(refusal)) expectFailedRequest('fileupload');
      const docSetOnPress = await renderTile();
      upload.answer = refusal;

      await pick('pdf', pickedFile('Layout.pdf'));

      // A refusal makes `upload` return before it calls the form or sets the preview; its
      // `finally` still lowers the flag.
      expect(docSetOnPress).not.toHaveBeenCalled();
      expect(preview()).toBe('add');
      expect(store.mainLoader).toBe(false);
      expect(screen.getByRole('alert')).toHaveTextContent(told);

      // Stored on a second try, the tile says nothing more.
      upload.answer = success(['https://files.example.in/up/a.pdf']);
      // The same mounted tile is used again, so this success has to clear the alert that the
      // refusal left behind.
      await pick('pdf', pickedFile('Layout.pdf'));
      expect(preview()).toBe('pdf');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  test('a refused photo leaves the PDF the form already holds on show', async () => {
    expectFailedRequest('fileupload');
    // The tile starts with a PDF and a photo is refused, so a preview changed too early would show
    // up here as a picture or an add mark.
    const docSetOnPress = await renderTile('https://files.example.in/up/old.pdf');
    upload.answer = { status: 500 };

    await pick('photo', pickedFile('card.jpg'));

    expect(docSetOnPress).not.toHaveBeenCalled();
    expect(preview()).toBe('pdf');
  });

  test.each([
    ['a cancelled photo picker', 'photo', []],
    ['a cancelled document picker', 'pdf', []],
    [
      'a document without a local address',
      'pdf',
      [{ uri: '', name: 'Layout.pdf', mimeType: 'application/pdf' }],
    ],
  ] as const)('%s sends nothing and never raises the overlay', async (_case, source, picked) => {
    const docSetOnPress = await renderTile();
    // The spread turns the readonly tuple from `as const` into the mutable array that the picker's
    // type asks for.
    jest.mocked(source === 'photo' ? pickImages : pickDocument).mockResolvedValueOnce([...picked]);
    const loaderStates: boolean[] = [];
    // A MobX `reaction` reports changes, not the starting value. A brief raise and drop would
    // leave `[true, false]` in the list, which a check of the final flag alone would miss.
    const stop = reaction(
      () => store.mainLoader,
      (shown) => loaderStates.push(shown),
    );

    fireEvent.press(screen.getByTestId(`upload-aadhaar-card-${source}`));
    // No request will come, so there is nothing to wait for; flushing the promises gives the
    // handler time to reach its early return.
    await act(async () => {});
    stop();

    expect(upload.fake.calls).toHaveLength(0);
    expect(loaderStates).toEqual([]);
    expect(docSetOnPress).not.toHaveBeenCalled();
    expect(preview()).toBe('add');
  });
});
