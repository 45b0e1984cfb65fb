/**
 * Test helpers for the upload tiles and blocks: the service that stores their files, picked files, and the
 * multipart parts a tile sent, read back as the service sees them.
 */
import type { PickedFile } from '../platform/pickers';
import { installFetchFake, success, type FakeAnswer, type FetchFake } from '../test/fetchFake';

/** Swaps in Android's own FormData for the test file, so the parts of a sent body can be read back. */
export function withAndroidFormData(): void {
  const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  const WebFormData = global.FormData;
  beforeAll(() => {
    global.FormData = NativeFormData;
  });
  afterAll(() => {
    global.FormData = WebFormData;
  });
}

export interface SentPart {
  fieldName: string;
  filename?: string;
  type?: string;
  /** The text of a text part. */
  value?: string;
}

/** The parts of a multipart body sent with Android's FormData. */
export function partsOf(body: unknown): SentPart[] {
  const parts = (
    body as { getParts(): { fieldName: string; headers: Record<string, string>; string?: string }[] }
  ).getParts();
  return parts.map((part) => ({
    fieldName: part.fieldName,
    filename: /filename="([^"]*)"/.exec(part.headers['content-disposition'])?.[1],
    type: part.headers['content-type'],
    ...(part.string === undefined ? {} : { value: part.string }),
  }));
}

/** A file as the document picker hands it back. */
export const pickedFile = (name: string): PickedFile => ({
  uri: `file:///data/user/0/app/cache/DocumentPicker/${name}`,
  name,
  mimeType: 'application/octet-stream',
});

/** The pickers module with both pickers mocked, for `jest.mock` in a test file. */
export const mockedPickers = () => ({
  ...jest.requireActual('../platform/pickers'),
  pickImages: jest.fn(),
  pickDocument: jest.fn(),
});

export interface UploadService {
  /** What the next uploads are answered; set back to the stored addresses before each test. */
  answer: FakeAnswer;
  /** The fetch fake of the running test. */
  fake: FetchFake;
}

/** The service for every test of the file: `fileupload` answers `answer` (at first `stored`), any other path 404. */
export function uploadService(stored: string[]): UploadService {
  const service = {} as UploadService;
  beforeEach(() => {
    service.answer = success(stored);
    service.fake = installFetchFake((path) => (path === 'fileupload' ? service.answer : { status: 404 }));
  });
  afterEach(() => {
    service.fake.restore();
    jest.restoreAllMocks();
  });
  return service;
}
