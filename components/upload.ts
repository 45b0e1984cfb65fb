import { baseName } from '../platform/files';
import { appendFilePart, type PickedFile } from '../platform/pickers';
import { postMultipart } from '../store/api';
import { textsIn } from '../store/guards';
import { CHECK_CONNECTION } from '../store/services';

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
 * How an upload ended: the stored addresses, or what went wrong (no answer at all, or no file stored, with
 * the service's reason when it gave one).
 */
export type UploadOutcome =
  { stored: string[] } | { failed: 'connection' } | { failed: 'refused'; alert?: string };

/** Said when a file went up but the service stored none and gave no reason. */
export const PICTURE_NOT_STORED = 'This picture could not be uploaded. Please try again or pick another.';
export const DOCUMENT_NOT_STORED = 'This file could not be uploaded. Please try again or pick another.';

/** What the member is told of an upload that stored nothing, or null when it stored its file. */
export function uploadProblem(outcome: UploadOutcome, notStored: string): string | null {
  if ('stored' in outcome) return null;
  if (outcome.failed === 'connection') return CHECK_CONNECTION;
  return outcome.alert ? outcome.alert : notStored;
}

/**
 * Sends one file as the single part "files" under its base name, and tells how it ended. Only the reply's
 * entries that are non-empty texts count as stored addresses: a reply without one names no stored file.
 */
export async function sendFile(file: PickedFile, contentType?: string): Promise<UploadOutcome> {
  const form = new FormData();
  try {
    appendFilePart(form, 'files', { ...file, name: baseName(file.name || file.uri) }, contentType);
  } catch {
    // a picked file without readable data cannot go up
    return { failed: 'refused' };
  }
  const result = await postMultipart<string[]>(UPLOAD_PATH, form);
  if (!result.ok) return { failed: result.status === undefined ? 'connection' : 'refused' };
  const addresses = textsIn(result.reply.data);
  if (addresses.length > 0) return { stored: addresses };
  const alert = typeof result.reply.alert === 'string' ? result.reply.alert.trim() : '';
  return alert !== '' && result.reply.message === 'Fail'
    ? { failed: 'refused', alert }
    : { failed: 'refused' };
}

/**
 * Sends one file as the single part "files" under its base name. Answers the stored addresses of the
 * reply, or null when the request failed or the reply names no stored file.
 */
export async function uploadFile(file: PickedFile, contentType?: string): Promise<string[] | null> {
  const outcome = await sendFile(file, contentType);
  return 'stored' in outcome ? outcome.stored : null;
}
