import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { appendFilePart, pickDocument, pickImages, takePhoto } from './pickers.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;

const blob = (type: string) => new Blob(['bytes'], { type });

describe('pickers on web', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.resetAllMocks();
  });

  test('every picked file carries its Blob, fetched from its address when the picker gave none', async () => {
    const chosen = blob('image/png');
    const fetched = blob('image/jpeg');
    global.fetch = jest.fn().mockResolvedValue({ blob: () => Promise.resolve(fetched) });
    library.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'blob:http://localhost/1', fileName: 'plot.png', mimeType: 'image/png', file: chosen },
        { uri: 'blob:http://localhost/2', fileName: 'house.jpg' },
      ],
    });

    const files = await pickImages({ multiple: true, max: 3 });

    expect(files).toEqual([
      { uri: 'blob:http://localhost/1', name: 'plot.png', mimeType: 'image/png', file: chosen },
      { uri: 'blob:http://localhost/2', name: 'house.jpg', mimeType: 'image/jpeg', file: fetched },
    ]);
    expect(global.fetch).toHaveBeenCalledWith('blob:http://localhost/2');
  });

  test.each([
    ['gallery, one', () => pickImages(), library, 1],
    ['gallery, at most two', () => pickImages({ multiple: true, max: 2 }), library, 2],
    ['camera', () => takePhoto(), camera, 1],
    ['document', () => pickDocument(), documents, 1],
  ])('%s keeps that many files', async (_name, pick, picker, count) => {
    picker.mockResolvedValue({
      canceled: false,
      assets: [1, 2, 3].map((n) => ({
        uri: `blob:x/${n}`,
        name: `f${n}.pdf`,
        file: blob('application/pdf'),
      })),
    });
    await expect(pick()).resolves.toHaveLength(count);
  });

  test('a cancelled or failing picker gives no files', async () => {
    documents.mockResolvedValue({ canceled: true, assets: null });
    camera.mockRejectedValue(new Error('Unsupported file type'));
    await expect(pickDocument({ mimeTypes: ['application/pdf'] })).resolves.toEqual([]);
    await expect(takePhoto()).resolves.toEqual([]);
  });

  test.each([
    ['keeps the Blob when the type matches', 'image/png', 'image/png', true],
    ['keeps the Blob when no type is asked', undefined, 'image/png', true],
    ['declares the asked type', 'image/jpeg', 'image/jpeg', false],
  ])('appendFilePart %s', (_name, contentType, sentType, same) => {
    const file = blob('image/png');
    const form = { append: jest.fn() } as unknown as FormData;

    appendFilePart(
      form,
      'files',
      { uri: 'blob:x/1', name: 'plot.png', mimeType: 'image/png', file },
      contentType,
    );

    const [field, part, name] = (form.append as jest.Mock).mock.calls[0];
    expect([field, name]).toEqual(['files', 'plot.png']);
    expect(part).toBeInstanceOf(Blob);
    expect(part.type).toBe(sentType);
    expect(part === file).toBe(same);
  });

  test('appendFilePart refuses a file without data rather than send an empty part', () => {
    const form = { append: jest.fn() } as unknown as FormData;
    expect(() =>
      appendFilePart(form, 'files', { uri: 'blob:x/1', name: 'a.png', mimeType: 'image/png' }),
    ).toThrow();
    expect(form.append).not.toHaveBeenCalled();
  });
});
