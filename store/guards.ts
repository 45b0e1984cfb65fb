/**
 * Shape checks of what comes from outside (service replies, the geocoder): the one place that decides what a
 * reply of the wrong shape becomes, so that no list a screen maps over ever holds anything but records.
 */
import { NULL_TEXT, type ApiReply, type ListOrNull } from './records';

export type JsonObject = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is JsonObject =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The object entries of a list, in order; an empty list for anything that is not a list. */
export function recordsIn<T = JsonObject>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  // Most replies are clean: keep the list itself rather than copy a few thousand records.
  return (value.every(isRecord) ? value : value.filter(isRecord)) as T[];
}

/** A list of records, or NULL_TEXT for a reply without records and for anything that is not a list. */
export function listOrNullText<T>(value: unknown): ListOrNull<T> {
  return Array.isArray(value) ? recordsIn<T>(value) : NULL_TEXT;
}

/** The texts of a list that are not empty (stored file addresses); an empty list for anything else. */
export function textsIn(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];
}

const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A finite number, or text that reads as one; null for anything else ("", objects, NaN). */
export function numberOf(value: unknown): number | null {
  if (isNumber(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Text as it came, or a finite number as its digits; null for anything else. */
export const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : isNumber(value) ? String(value) : null;

/** Text or a finite number as it came; null for anything else. */
export const scalarOf = (value: unknown): string | number | null =>
  typeof value === 'string' || isNumber(value) ? value : null;

/**
 * The reply envelope with each member of its own type or left out: `message`, `alert` and `token` texts,
 * `readCount` a number (or a text that reads as one). `data` is kept as it came; the reply helpers of the
 * request module judge it for the call that reads it.
 */
export function checkEnvelope(raw: JsonObject): ApiReply {
  const reply: ApiReply = { ...raw };
  for (const key of ['message', 'alert', 'token'] as const) {
    const text = textOrNone(raw[key]);
    if (text === undefined) delete reply[key];
    else reply[key] = text;
  }
  if (numberOf(raw.readCount) === null) delete reply.readCount;
  return reply;
}
