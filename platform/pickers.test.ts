/*
 * Checks the Android pickers against mocked Expo modules, so no real gallery, camera or chooser
 * opens. Each test arranges what the native call answers, runs the picker, and compares the
 * options sent and the files returned. Cancelling, refusal and failure must all come out as an
 * empty list, not as an error. The last group covers how a picked file becomes a multipart part.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { appendFilePart, pickDocument, pickImages, takePhoto } from './pickers';

// Only the calls the pickers use are replaced; each is a bare mock that answers undefined until a
// test arranges it.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const cameraPermission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;

/**
 * An asset as the gallery gives it, without a file name unless the test adds one, so the name has
 * to come from the address.
 */
const photo = (n: number, extra: object = {}) => ({
  uri: `file:///data/user/0/app/cache/ImagePicker/photo-${n}.jpg`,
  fileName: null,
  mimeType: 'image/jpeg',
  ...extra,
});

// Resets the arranged answers as well as the recorded calls, so each test must set up its own.
beforeEach(() => jest.resetAllMocks());

describe('photo pickers on Android', () => {
  test('gives base names, never device paths, and falls back to the ending for the type', async () => {
    // Three cases: a name taken from the address, a name given by the asset, and an asset with no
    // type at all.
    library.mockResolvedValue({
      canceled: false,
      assets: [
        photo(1),
        photo(2, { fileName: 'IMG_0042.PNG', mimeType: 'image/png' }),
        { uri: 'content://media/external/images/media/My%20plot.webp', fileName: null },
      ],
    });

    // The last name is the decoded end of the address, with %20 turned into a space, and its type
    // follows from the .webp ending.
    await expect(pickImages({ multiple: true })).resolves.toEqual([
      { uri: photo(1).uri, name: 'photo-1.jpg', mimeType: 'image/jpeg' },
      { uri: photo(2).uri, name: 'IMG_0042.PNG', mimeType: 'image/png' },
      {
        uri: 'content://media/external/images/media/My%20plot.webp',
        name: 'My plot.webp',
        mimeType: 'image/webp',
      },
    ]);
  });

  // Columns are the options given, what the gallery must be asked for, and how many files come
  // back. Cropping goes with a single choice and turns editing on.
  test.each([
    [{ multiple: true, max: 3 }, { allowsMultipleSelection: true, selectionLimit: 3 }, 3],
    [{ multiple: true }, { allowsMultipleSelection: true }, 5],
    [{ multiple: false }, { allowsMultipleSelection: false }, 1],
    [undefined, { allowsMultipleSelection: false }, 1],
    [
      { cropAspect: [4, 3] as [number, number], quality: 1 },
      { allowsMultipleSelection: false, allowsEditing: true, aspect: [4, 3], quality: 1 },
      1,
    ],
  ])('the gallery with %p asks %p and returns at most %p', async (options, asked, count) => {
    // The gallery answers with five photos whatever limit it was asked for, so the shorter results
    // prove that the picker cuts the list itself.
    library.mockResolvedValue({ canceled: false, assets: [1, 2, 3, 4, 5].map((n) => photo(n)) });

    const files = await pickImages(options);

    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], ...asked });
    // Names are compared in order, so the first files must be the ones kept: a limit of 3 gives
    // photos 1, 2 and 3.
    expect(files.map((f) => f.name)).toEqual([1, 2, 3, 4, 5].slice(0, count).map((n) => `photo-${n}.jpg`));
  });

  // The arranging is wrapped in functions because the table is built before beforeEach resets the
  // mocks.
  test.each([
    ['cancelled', () => library.mockResolvedValue({ canceled: true, assets: null })],
    ['failing', () => library.mockRejectedValue(new Error('picker crashed'))],
  ])('a %s gallery gives no files', async (_name, arrange) => {
    arrange();
    await expect(pickImages({ multiple: true, max: 3 })).resolves.toEqual([]);
  });

  test('the camera asks for its permission first; refused, it never opens', async () => {
    cameraPermission.mockResolvedValue({ granted: false });
    await expect(takePhoto()).resolves.toEqual([]);
    // An empty list alone would not show this, since a cancelled camera gives the same result.
    expect(camera).not.toHaveBeenCalled();

    cameraPermission.mockResolvedValue({ granted: true });
    camera.mockResolvedValue({ canceled: false, assets: [photo(9)] });
    await expect(takePhoto()).resolves.toEqual([
      { uri: photo(9).uri, name: 'photo-9.jpg', mimeType: 'image/jpeg' },
    ]);
    // The camera is asked for still pictures only.
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  });
});

describe('document picker on Android', () => {
  test.each([
    [undefined, ['image/*', 'application/pdf']],
    [{ mimeTypes: ['application/pdf'] }, ['application/pdf']],
  ])('with %p offers %p and returns one file', async (options, types) => {
    // The asset has no type, so application/pdf must be found from the .pdf ending.
    documents.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/DocumentPicker/abc/Site layout.pdf',
          name: 'Site layout.pdf',
          mimeType: undefined,
        },
      ],
    });

    await expect(pickDocument(options)).resolves.toEqual([
      {
        uri: 'file:///cache/DocumentPicker/abc/Site layout.pdf',
        name: 'Site layout.pdf',
        mimeType: 'application/pdf',
      },
    ]);
    // The copy into the cache is part of what is checked, as is asking for a single document.
    expect(documents).toHaveBeenCalledWith({ type: types, multiple: false, copyToCacheDirectory: true });
  });

  test('a cancelled picker gives no files', async () => {
    documents.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickDocument()).resolves.toEqual([]);
  });
});

describe('appendFilePart on Android', () => {
  test.each([
    ['image/jpeg', 'image/jpeg'],
    [undefined, 'image/png'],
  ])('sends the file by its address with content type %p -> %p', (contentType, type) => {
    // A fake form records the part as passed, which a real FormData might turn into text.
    const form = { append: jest.fn() } as unknown as FormData;
    const file = { uri: 'file:///cache/a.png', name: 'a.png', mimeType: 'image/png' };

    appendFilePart(form, 'files', file, contentType);

    // The part is a plain object with an address, not a Blob. An asked content type wins; without
    // one the file's own image/png is sent.
    expect(form.append).toHaveBeenCalledWith('files', { uri: 'file:///cache/a.png', name: 'a.png', type });
  });
});
