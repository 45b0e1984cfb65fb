/**
 * fileupload: one file part "files", a picture (PNG, JPEG, GIF, WebP) or a PDF. The kind is read from the
 * file's first bytes and must agree with the file name's ending when it has one. The file is stored
 * under a generated name in the instance's upload folder and served back at /uploads/<name>.
 */

import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { badRequest, success, type ApiRoute } from '../http';
import { bytes } from '../util';

export const MAX_UPLOAD_BYTES = 15 * 1024 * 1024;

export type StoredKind = 'png' | 'jpg' | 'gif' | 'webp' | 'pdf';

export const CONTENT_TYPES: Record<StoredKind, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

/** Stored names are generated: 32 hex digits and the sniffed kind. */
export const STORED_NAME = /^[0-9a-f]{32}\.(png|jpg|gif|webp|pdf)$/;

/** The kind of a file by its first bytes, or undefined. */
export function sniff(data: Buffer): StoredKind | undefined {
  const starts = (...bytes: number[]) => bytes.every((b, i) => data[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'png';
  if (starts(0xff, 0xd8, 0xff)) return 'jpg';
  const head = data.subarray(0, 12).toString('latin1');
  if (head.startsWith('GIF87a') || head.startsWith('GIF89a')) return 'gif';
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP') return 'webp';
  if (head.startsWith('%PDF-')) return 'pdf';
  return undefined;
}

const PICTURE_ENDINGS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp']);

/**
 * The ending of the last path segment of a file name, lower case; "" when it has none. The app sends
 * the picker's full local address as the name (a path or a file: address).
 */
export function endingOf(filename: string): string {
  const last = filename.split(/[\\/]/).pop() ?? '';
  const clean = last.split(/[?#]/)[0];
  const dot = clean.lastIndexOf('.');
  return dot > 0 ? clean.slice(dot + 1).toLowerCase() : '';
}

export const fileuploadRoute: ApiRoute = {
  path: 'fileupload',
  maxBodyBytes: MAX_UPLOAD_BYTES + 64 * 1024,
  post: (ctx) => {
    ctx.member();
    if (ctx.files.length !== 1 || ctx.files[0].name !== 'files')
      throw badRequest('Send exactly one file, in the part named "files"');
    const file = ctx.files[0];
    if (file.data.length === 0) throw badRequest('The file is empty');
    if (file.data.length > MAX_UPLOAD_BYTES) throw badRequest('The file is too large');
    const kind = sniff(file.data);
    if (!kind) throw badRequest('Only PNG, JPG, GIF, WebP pictures and PDF files are allowed');
    const ending = endingOf(file.filename);
    if (ending !== '') {
      const agrees = kind === 'pdf' ? ending === 'pdf' : PICTURE_ENDINGS.has(ending);
      if (!agrees) throw badRequest('The file name does not match its content');
    }
    const name = `${randomBytes(16).toString('hex')}.${kind}`;
    writeFileSync(join(ctx.state.uploadDir, name), bytes(file.data), { flag: 'wx' });
    ctx.state.uploads.add(name);
    return success([`${ctx.state.baseUrl}/uploads/${name}`]);
  },
};
