/** A small multipart/form-data parser (text parts and file parts). */

import type { FilePart } from './http';
import { bytes } from './util';

export interface Multipart {
  fields: Record<string, string>;
  files: FilePart[];
}

/** The boundary of a multipart content type, or one read from the body's first line when the header has none. */
export function boundaryOf(contentType: string, body: Buffer): string | undefined {
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (m) return m[1] ?? m[2];
  // Some clients send "multipart/form-data" without its boundary; the body's first line still names it.
  const firstLineEnd = body.indexOf('\r\n');
  if (firstLineEnd > 2 && body[0] === 0x2d && body[1] === 0x2d) {
    const line = body.subarray(2, firstLineEnd).toString('latin1');
    if (/^[\x21-\x7e]{1,200}$/.test(line)) return line;
  }
  return undefined;
}

function headerParam(header: string, name: string): string | undefined {
  const re = new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i');
  const quoted = re.exec(header);
  if (quoted) return quoted[1].replace(/\\(.)/g, '$1');
  const bare = new RegExp(`(?:^|;)\\s*${name}=([^;]*)`, 'i').exec(header);
  return bare ? bare[1].trim() : undefined;
}

/** Parses a multipart body; throws an Error with a short reason when it is malformed. */
export function parseMultipart(body: Buffer, boundary: string): Multipart {
  const delimiter = bytes(Buffer.from(`--${boundary}`, 'latin1'));
  const closing = bytes(Buffer.from(`\r\n--${boundary}`, 'latin1'));
  const fields: Record<string, string> = {};
  const files: FilePart[] = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new Error('no multipart boundary in body');
  for (;;) {
    pos += delimiter.length;
    if (body.subarray(pos, pos + 2).toString('latin1') === '--') break; // closing delimiter
    if (body.subarray(pos, pos + 2).toString('latin1') !== '\r\n')
      throw new Error('malformed multipart delimiter');
    pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new Error('malformed multipart part');
    const headers: Record<string, string> = {};
    for (const line of body.subarray(pos, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const next = body.indexOf(closing, headerEnd + 4);
    if (next < 0) throw new Error('unterminated multipart part');
    const data = body.subarray(headerEnd + 4, next);
    const disposition = headers['content-disposition'] ?? '';
    const name = headerParam(disposition, 'name');
    if (name === undefined) throw new Error('multipart part without name');
    const filename = headerParam(disposition, 'filename');
    if (filename !== undefined) {
      files.push({
        name,
        filename,
        contentType: headers['content-type'] ?? '',
        data: Buffer.from(bytes(data)),
      });
    } else {
      fields[name] = data.toString('utf8');
    }
    pos = next + 2;
  }
  return { fields, files };
}
