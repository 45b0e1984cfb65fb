/** The request context, reply helpers and errors shared by the route modules. */

import type { IncomingMessage } from 'node:http';

import type { State } from './state';
import type { MemberRow } from './types';
import { NULL_TEXT, type Json } from './util';

export interface ApiReplyBody {
  message: string;
  data: unknown;
  alert?: string;
  readCount?: number;
  token?: string;
}

/** A reply with a status other than 200; thrown by handlers and answered as JSON. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: ApiReplyBody,
  ) {
    super(body.alert ?? body.message);
  }
}

export const badRequest = (alert: string): HttpError =>
  new HttpError(400, { message: 'Fail', data: NULL_TEXT, alert });
export const notFound = (alert: string): HttpError =>
  new HttpError(404, { message: 'Not Found', data: NULL_TEXT, alert });
export const forbidden = (alert: string): HttpError =>
  new HttpError(403, { message: 'Forbidden', data: NULL_TEXT, alert });
export const conflict = (alert: string): HttpError =>
  new HttpError(409, { message: 'Fail', data: NULL_TEXT, alert });
export const unauthorized = (): HttpError =>
  new HttpError(401, { message: 'Unauthorized', data: NULL_TEXT, alert: 'Please login to continue' });

/** A file part of a multipart body. */
export interface FilePart {
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface ApiContext {
  state: State;
  /** The JSON body, or the text parts of a multipart body. */
  body: Json;
  files: FilePart[];
  req: IncomingMessage;
  /** The signed-in member of the request's token; throws 401 when the token is missing or unknown. */
  member(): MemberRow;
  /** The signed-in member, or undefined. */
  viewer(): MemberRow | undefined;
}

export type Handler = (ctx: ApiContext) => ApiReplyBody | Promise<ApiReplyBody>;

/** One service path below /realestate/api/. */
export interface ApiRoute {
  path: string;
  /** POST handlers by `action`. */
  actions?: Record<string, Handler>;
  /** A POST handler that takes every request of the path (no action dispatch). */
  post?: Handler;
  /** A GET handler. */
  get?: Handler;
  /** Multipart bodies may be this large (default: JSON limit). */
  maxBodyBytes?: number;
}

/** "Success" with a list, or with NULL_TEXT when the list is empty. */
export function list(records: unknown[], extra: Partial<ApiReplyBody> = {}): ApiReplyBody {
  return { message: 'Success', data: records.length > 0 ? records : NULL_TEXT, ...extra };
}

/** "Success" with any data. */
export const success = (data: unknown = NULL_TEXT, extra: Partial<ApiReplyBody> = {}): ApiReplyBody => ({
  message: 'Success',
  data,
  ...extra,
});

/** A refusal the app reads from the body (status 200, message "Fail"). */
export const refusal = (alert: string, data: unknown = NULL_TEXT): ApiReplyBody => ({
  message: 'Fail',
  data,
  alert,
});

/** Sorts records newest first (by rfId). */
export const newestFirst = <T extends { rfId: number }>(rows: T[]): T[] =>
  [...rows].sort((a, b) => b.rfId - a.rfId);
