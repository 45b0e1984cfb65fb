/** Test helpers for the upload tiles: the multipart parts a tile sent, read back as the service sees them. */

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
