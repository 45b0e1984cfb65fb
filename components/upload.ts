import { baseName } from '../platform/files';
import { appendFilePart, type PickedFile } from '../platform/pickers';
import { postMultipart } from '../store/api';
import { textsIn } from '../store/guards';

const UPLOAD_PATH = 'fileupload';

/** A tile's label as a test id part: "Aadhaar Card" -> "aadhaar-card". */
export const labelSlug = (label: string | undefined, fallback: string): string =>
  (label ?? fallback).toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** The part of a name or address after its last ".", in lower case; "" when it has none. */
function fileEnding(name: string | null | undefined): string {
  const text = name ?? '';
  const dot = text.lastIndexOf('.');
  return dot === -1 ? '' : text.slice(dot + 1).toLowerCase();
}

export const isPdf = (name: string | null | undefined): boolean => fileEnding(name) === 'pdf';

const DOC_TYPES: Record<string, string> = {
  png: 'image/png',
  pdf: 'application/pdf',
  jpeg: 'image/jpeg',
  jpg: 'image/jpg',
};

/** The content type a document tile declares for a file; undefined leaves the picker's own type. */
export const docContentType = (name: string): string | undefined => DOC_TYPES[fileEnding(name)];

/** Pictures go up declared as JPEG whatever their format. */
export const PICTURE_TYPE = 'image/jpeg';

/**
 * Sends one file as the single part "files" under its base name. Answers the stored addresses of the
 * reply (its entries that are non-empty texts), or null when the request failed or the reply names no
 * stored file.
 */
export async function uploadFile(file: PickedFile, contentType?: string): Promise<string[] | null> {
  const form = new FormData();
  try {
    appendFilePart(form, 'files', { ...file, name: baseName(file.name || file.uri) }, contentType);
  } catch {
    // a picked file without readable data cannot go up
    return null;
  }
  const result = await postMultipart<string[]>(UPLOAD_PATH, form);
  // Only the entries that are addresses count: a reply without one names no stored file.
  const addresses = result.ok ? textsIn(result.reply.data) : [];
  return addresses.length > 0 ? addresses : null;
}
