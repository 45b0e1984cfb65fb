import { baseName } from '../platform/files';
import { appendFilePart, type PickedFile } from '../platform/pickers';
import { judgeWrite, postMultipart, CHECK_CONNECTION } from '../store/api';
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

/** Said when the service took a file but stored none, or did not take it. */
export const NOT_STORED = 'This file could not be uploaded. Please pick another file.';

/**
 * How an upload ended: the stored addresses, or what went wrong (no answer at all, or no file stored, with
 * the service's reason when it refused the file in so many words).
 */
export type UploadOutcome = { stored: string[] } | { failed: 'connection' | 'refused'; alert?: string };

/** What the member is told of an upload that stored nothing. */
export function uploadProblem(outcome: { failed: 'connection' | 'refused'; alert?: string }): string {
  if (outcome.failed === 'connection') return CHECK_CONNECTION;
  return outcome.alert || NOT_STORED;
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
  const ended = judgeWrite(result);
  return { failed: 'refused', alert: ended.outcome === 'refused' ? ended.alert : '' };
}
