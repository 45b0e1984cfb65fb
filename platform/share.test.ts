/*
 * Checks the native share: which picture answers are accepted, what reaches the share sheet, and
 * that every failure falls back to the text alone. File system and share sheet are mocks, so each
 * test sets the download answer, calls shareListing and then reads the arguments given to
 * Share.open. The last group uses fake timers to reach the download deadline.
 */
import * as FileSystem from 'expo-file-system/legacy';
import Share from 'react-native-share';

import { Settings } from '../store/settings';
import { shareListing } from './share';

jest.mock('expo-file-system/legacy', () => {
  const downloadAsync = jest.fn();
  // Returns a promise because the code under test chains a catch onto the cancel call.
  const cancelAsync = jest.fn(() => Promise.resolve());
  return {
    cacheDirectory: 'file:///cache/',
    EncodingType: { Base64: 'base64' },
    downloadAsync,
    cancelAsync,
    // One download task per share: its downloadAsync is the mock above, given the task's address and file.
    createDownloadResumable: jest.fn((url: string, file: string) => ({
      downloadAsync: () => downloadAsync(url, file),
      cancelAsync,
    })),
    readAsStringAsync: jest.fn(),
  };
});

const download = FileSystem.downloadAsync as jest.Mock;
/**
 * cancelAsync is not an export of the real module, hence the cast; the mock exposes it so that
 * tests can count the cancellations.
 */
const cancel = (FileSystem as unknown as { cancelAsync: jest.Mock }).cancelAsync;
const read = FileSystem.readAsStringAsync as jest.Mock;
const open = Share.open as jest.Mock;

const TEXT = 'Vendalo - Tessaro Group of Companies\nProperty type: Layout';
const PICTURE = 'https://img.example.com/plots/1.png';

/**
 * mimeType is null, so the picture type can come only from the headers given here.
 */
function answer(status: number, headers: Record<string, string>) {
  download.mockResolvedValue({ uri: 'file:///cache/image.jpg', status, headers, mimeType: null });
}

describe('shareListing on Android', () => {
  beforeEach(() => {
    download.mockReset();
    read.mockReset().mockResolvedValue('QUJD');
    open.mockReset().mockResolvedValue({ success: true, message: '' });
  });

  // The header name matches in either case, and a suffix such as "; charset=binary" does no harm
  // because only the start of the type is compared. The data address says JPEG even for the PNG
  // row.
  test.each([
    ['Content-Type', 'image/png'],
    ['content-type', 'image/jpeg; charset=binary'],
  ])('a 200 picture answer (%s: %s) is shared with the text as a JPEG data address', async (name, type) => {
    answer(200, { [name]: type });

    await shareListing({ text: TEXT, imageUrl: PICTURE });

    // into the one cache file, and with no headers of ours: the token never goes to a picture host
    expect(download).toHaveBeenCalledWith(PICTURE, 'file:///cache/image.jpg');
    expect(read).toHaveBeenCalledWith('file:///cache/image.jpg', { encoding: 'base64' });
    expect(open).toHaveBeenCalledWith({
      message: TEXT,
      url: 'data:image/jpeg;base64,QUJD',
      failOnCancel: false,
    });
  });

  const TEXT_ALONE = { message: TEXT, failOnCancel: false };

  // The first three rows are turned down before a download is created; the others download, then
  // fail on the status or type. 204 is a success code too, but only exactly 200 is accepted. In
  // the last row the empty type leaves the headers empty.
  test.each([
    ['an http address', 'http://img.example.com/1.png', 200, 'image/png', false],
    ['a non-https scheme', 'file:///sdcard/1.png', 200, 'image/png', false],
    ['no picture', null, 200, 'image/png', false],
    ['a 404 answer', PICTURE, 404, 'image/png', true],
    ['a 204 answer', PICTURE, 204, 'image/png', true],
    ['an html answer', PICTURE, 200, 'text/html', true],
    ['an answer without a type', PICTURE, 200, '', true],
  ])('%s: the sheet shares the text alone', async (_name, imageUrl, status, type, downloads) => {
    answer(status, type ? { 'Content-Type': type } : {});

    await shareListing({ text: TEXT, imageUrl });

    expect(download).toHaveBeenCalledTimes(downloads ? 1 : 0);
    expect(read).not.toHaveBeenCalled();
    expect(open.mock.calls).toEqual([[TEXT_ALONE]]);
  });

  test.each([
    ['the download fails', () => download.mockRejectedValue(new Error('offline'))],
    [
      'the file cannot be read',
      () => (answer(200, { 'Content-Type': 'image/png' }), read.mockRejectedValue(new Error('gone'))),
    ],
  ])('when %s the sheet shares the text alone', async (_name, arrange) => {
    arrange();

    await expect(shareListing({ text: TEXT, imageUrl: PICTURE })).resolves.toBeUndefined();

    expect(open.mock.calls).toEqual([[TEXT_ALONE]]);
  });

  test('a closed or failing share sheet ends the share quietly', async () => {
    answer(200, { 'Content-Type': 'image/png' });
    // The rejection comes from the sheet itself, after the picture was prepared, and must not
    // reach the caller.
    open.mockRejectedValue(new Error('User did not share'));

    await expect(shareListing({ text: TEXT, imageUrl: PICTURE })).resolves.toBeUndefined();
    expect(open).toHaveBeenCalled();
  });
});

describe('the picture download of a share', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A promise that never settles: only the deadline can end this download.
    download.mockReset().mockReturnValue(new Promise(() => undefined));
    cancel.mockClear();
    open.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  test('that never ends is cancelled at the request deadline, and the sheet shares the text alone', async () => {
    let ended = false;
    // Not awaited, since the share cannot end until the fake clock is moved on below.
    void shareListing({ text: TEXT, imageUrl: PICTURE }).then(() => (ended = true));
    // Stops one millisecond short of the deadline to show that nothing ends early; the next single
    // millisecond reaches it. The async form also lets pending promises run.
    await jest.advanceTimersByTimeAsync(Settings.requestTimeoutMs - 1);
    expect(ended).toBe(false);
    expect(cancel).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(open.mock.calls).toEqual([[{ message: TEXT, failOnCancel: false }]]);
  });
});
