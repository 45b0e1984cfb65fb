/*
 * Runs the browser pickers against a fake page whose file input answers as soon as it is clicked.
 * The fake records how the input was set up at the click, then sends a change or a cancel event,
 * and the tests compare that record with the files returned. The last tests cover the form part,
 * which must hold real data of the asked type.
 */
import { appendFilePart, pickDocument, pickImages, takePhoto } from './pickers.web';

const blob = (type: string) => new Blob(['bytes'], { type });
/**
 * A Blob with a name attached stands for a File, as the tests need only its data, type and name.
 */
const file = (name: string, type: string) => Object.assign(blob(type), { name }) as File;

/** A stand-in page whose file input answers its click with `chosen` (null: the chooser is cancelled). */
function fakePage(chosen: File[] | null) {
  // One entry per click, so comparing the whole list also proves that the chooser opened exactly
  // once.
  const opened: Record<string, unknown>[] = [];
  const body = { appendChild: jest.fn() };
  const createElement = () => {
    // Built on a real EventTarget, so listeners added by the picker receive the events sent from
    // click().
    const input = Object.assign(new EventTarget(), {
      type: '',
      accept: '',
      multiple: false,
      files: null as File[] | null,
      style: {} as Record<string, string>,
      attributes: {} as Record<string, string>,
      setAttribute(name: string, value: string) {
        this.attributes[name] = value;
      },
      remove: jest.fn(),
      click() {
        // Copied at the moment of the click, so settings made afterwards would not appear.
        // Attributes such as capture are spread in beside the properties.
        opened.push({ accept: input.accept, multiple: input.multiple, ...input.attributes });
        if (chosen === null) input.dispatchEvent(new Event('cancel'));
        else {
          // The files must be in place before the event, because listeners run during
          // dispatchEvent.
          input.files = chosen;
          input.dispatchEvent(new Event('change'));
        }
      },
    });
    return input;
  };
  // Installed globally because the pickers look up document there; afterEach takes it away again.
  Object.assign(globalThis, { document: { createElement, body } });
  return { opened };
}

describe('pickers on web', () => {
  const realUrl = URL.createObjectURL;
  let counter = 0;
  beforeEach(() => {
    // Numbered addresses keep the files apart without creating real object URLs.
    URL.createObjectURL = () => `blob:http://localhost/${++counter}`;
  });
  afterEach(() => {
    URL.createObjectURL = realUrl;
    delete (globalThis as { document?: unknown }).document;
  });

  test('every picked file carries its Blob, its base name and its type', async () => {
    // The second file has an empty type, so image/jpeg must come from its ending, whatever the
    // case of the letters.
    const chosen = [file('plot.png', 'image/png'), file('house.JPG', '')];
    const { opened } = fakePage(chosen);

    const files = await pickImages({ multiple: true, max: 3 });

    expect(opened).toEqual([{ accept: 'image/*', multiple: true }]);
    // The Blobs are the chosen objects, in the order they were chosen.
    expect(files.map(({ name, mimeType, file: data }) => [name, mimeType, data])).toEqual([
      ['plot.png', 'image/png', chosen[0]],
      ['house.JPG', 'image/jpeg', chosen[1]],
    ]);
    expect(files[0].uri).toMatch(/^blob:/);
  });

  test.each([
    ['gallery, one', () => pickImages(), 1, { accept: 'image/*', multiple: false }],
    [
      'gallery, at most two',
      () => pickImages({ multiple: true, max: 2 }),
      2,
      { accept: 'image/*', multiple: true },
    ],
    ['camera', () => takePhoto(), 1, { accept: 'image/*', multiple: false, capture: 'environment' }],
    ['document', () => pickDocument(), 1, { accept: 'image/*,application/pdf', multiple: false }],
  ])('%s keeps that many files', async (_name, pick, count, input) => {
    // Three files are offered each time, even to an input for one, so the count shows the picker's
    // own limit.
    const { opened } = fakePage([1, 2, 3].map((n) => file(`f${n}.pdf`, 'application/pdf')));
    await expect(pick()).resolves.toHaveLength(count);
    expect(opened).toEqual([input]);
  });

  test('a cancelled chooser gives no files', async () => {
    // The null makes the click send a cancel event; a picker that waited only for change would
    // never finish here.
    fakePage(null);
    await expect(pickDocument({ mimeTypes: ['application/pdf'] })).resolves.toEqual([]);
    await expect(takePhoto()).resolves.toEqual([]);
  });

  // The last column says whether the very same Blob must be passed on or another one with the
  // asked type.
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
    // A Blob's type cannot be changed, so declaring image/jpeg for PNG data needs a new Blob,
    // while a matching type needs no copy.
    expect(part === file).toBe(same);
  });

  test('appendFilePart refuses a file without data rather than send an empty part', () => {
    const form = { append: jest.fn() } as unknown as FormData;
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() =>
      appendFilePart(form, 'files', { uri: 'blob:x/1', name: 'a.png', mimeType: 'image/png' }),
    ).toThrow();
    // The refusal must come before the form is touched, so that no half-made part is left in it.
    expect(form.append).not.toHaveBeenCalled();
  });
});
