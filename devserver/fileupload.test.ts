/*
 * Posts small in-memory files to a running dev server over HTTP and checks which ones are stored,
 * under what name, and that the same bytes come back. One server and one signed-in token are set
 * up first and shared, so files stored by one test are still in the upload folder for the next.
 * The upload helper builds the multipart request, and its options let a test spoil just the token
 * or just the part name.
 */
import { readdirSync } from 'node:fs';

import { encodePng, samplePdf } from './pictures';
import type { DevServer } from './server';
import { MOBILES, quietServer, signIn } from './testkit';

let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await quietServer();
  token = await signIn(server, MOBILES.sample);
});
afterAll(() => server.close());

/**
 * Two by two pixels at three bytes each make up the 12 bytes of the buffer.
 */
const png = () => encodePng(2, 2, Buffer.alloc(12, 200));
const jpeg = () => Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);
const gif = () => Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1');
const webp = () =>
  Buffer.concat(
    [Buffer.from('RIFF\x1a\x00\x00\x00WEBPVP8 ', 'latin1'), Buffer.alloc(14)].map((b) => new Uint8Array(b)),
  );

async function upload(
  data: Buffer,
  filename: string,
  type = 'image/jpeg',
  opts: { token?: string; part?: string } = {},
) {
  const form = new FormData();
  form.append(opts.part ?? 'files', new Blob([new Uint8Array(data)], { type }), filename);
  // No Content-Type is set here: fetch derives it from the form, including the boundary. A value
  // written by hand would lack that boundary and the body could not be split into parts.
  const response = await fetch(`${server.url}/realestate/api/fileupload`, {
    method: 'POST',
    headers: { Accept: '*/*', 'x-auth-header': opts.token ?? token },
    body: form,
  });
  return { status: response.status, json: (await response.json()) as any };
}

describe('fileupload', () => {
  test.each([
    [
      'a PNG sent as image/jpeg (as UploadImg does)',
      png,
      'file:///data/user/0/cache/ImagePicker/photo.png',
      'image/jpeg',
      'png',
    ],
    ['a JPEG', jpeg, '/storage/emulated/0/DCIM/IMG_0001.jpg', 'image/jpeg', 'jpg'],
    ['a GIF', gif, 'anim.GIF', 'image/gif', 'gif'],
    ['a WebP', webp, 'pic.webp', '', 'webp'],
    ['a PDF', () => samplePdf('Patta'), 'file:///cache/DocumentPicker/patta.pdf', 'application/pdf', 'pdf'],
    ['a picture whose name has no ending', png, 'blob', 'image/jpeg', 'png'],
  ])(
    'accepts %s, stores it under a generated name and serves it back',
    async (_name, make, filename, type, kind) => {
      const data = make();
      const reply = await upload(data, filename, type);
      expect(reply.status).toBe(200);
      expect(reply.json.message).toBe('Success');
      expect(reply.json.data).toHaveLength(1);
      const address: string = reply.json.data[0];
      // The ending follows the bytes, not the declared type: photo.png sent as image/jpeg must be
      // stored as 32 hex digits plus ".png".
      expect(address).toMatch(new RegExp(`^${server.url}/uploads/[0-9a-f]{32}\\.${kind}$`));
      const served = await fetch(address);
      expect(served.status).toBe(200);
      expect(Buffer.from(await served.arrayBuffer()).equals(Uint8Array.from(data))).toBe(true);
    },
  );

  test('never uses a name from the request', async () => {
    const reply = await upload(png(), '../../../../tmp/evil.png');
    const stored = reply.json.data[0].split('/').pop();
    expect(stored).toMatch(/^[0-9a-f]{32}\.png$/);
    expect(readdirSync(server.state.uploadDir)).toContain(stored);
    // The folder listing is checked as well as the reply, since a file could be written under a
    // second name that the reply does not mention.
    expect(readdirSync(server.state.uploadDir).some((n) => n.includes('evil'))).toBe(false);
  });

  // The PNG named .txt is also declared text/plain, so that case does not tell which of the two
  // causes the refusal. The PDF named .jpg shows that a readable kind is not enough when the name
  // disagrees.
  test.each([
    ['a text file', Buffer.from('hello, plain text'), 'notes.txt', 'text/plain'],
    ['a text file named .png', Buffer.from('hello, plain text'), 'notes.png', 'image/png'],
    ['a PNG named .txt', png(), 'picture.txt', 'text/plain'],
    ['a PDF named .jpg', samplePdf('x'), 'scan.jpg', 'image/jpeg'],
    ['an HTML page', Buffer.from('<html><script>alert(1)</script></html>'), 'page.html', 'text/html'],
    ['an empty file', Buffer.alloc(0), 'empty.png', 'image/png'],
  ])('rejects %s with 400', async (_name, data, filename, type) => {
    // Files from earlier tests are still there, so the count is compared with itself and not with
    // zero.
    const before = readdirSync(server.state.uploadDir).length;
    const reply = await upload(data, filename, type);
    expect(reply.status).toBe(400);
    expect(reply.json.message).not.toBe('Success');
    expect(readdirSync(server.state.uploadDir).length).toBe(before);
  });

  test('the part must be named "files"', async () => {
    expect((await upload(png(), 'a.png', 'image/png', { part: 'file' })).status).toBe(400);
  });

  test('needs a signed-in member', async () => {
    // The text "null" has to be passed, because an undefined token would fall back to the valid
    // one in the helper.
    expect((await upload(png(), 'a.png', 'image/png', { token: 'null' })).status).toBe(401);
  });

  test('serves only stored names', async () => {
    expect((await fetch(`${server.url}/uploads/${'0'.repeat(32)}.png`)).status).toBe(404);
    // The slash stays encoded because fetch resolves a plain "../" before sending, and the server
    // would then never see it.
    expect((await fetch(`${server.url}/uploads/..%2Fserver.ts`)).status).toBe(404);
  });
});
