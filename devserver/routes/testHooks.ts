/**
 * Hooks for tests that drive the devserver from outside (the browser tests): they change the sample data
 * of the running instance. The app never calls them; they live outside the service's address space.
 *
 * POST /__devserver/published-version?versionCount=N  sets the build number that "PlayStore Version"
 * publishes (0 to 9999); answers the record now published.
 * GET /__devserver/announcements  answers the WhatsApp announcements of new listings kept so far, oldest
 * first.
 */

import type { IncomingMessage, ServerResponse } from 'node:http';

import { badRequest, notFound } from '../http';
import type { State } from '../state';

export const TEST_HOOK_PREFIX = '/__devserver/';

const MAX_VERSION = 9999;

/** Handles a hook address; throws an HttpError for a bad or unknown hook. */
export function handleTestHook(state: State, req: IncomingMessage, res: ServerResponse, url: URL): void {
  req.resume();
  if (req.method === 'GET' && url.pathname === `${TEST_HOOK_PREFIX}announcements`) {
    answer(res, state.logs.whatsApp);
    return;
  }
  if (req.method !== 'POST' || url.pathname !== `${TEST_HOOK_PREFIX}published-version`) {
    throw notFound('Unknown test hook');
  }
  const text = url.searchParams.get('versionCount') ?? '';
  const versionCount = /^\d{1,4}$/.test(text) ? Number(text) : NaN;
  if (!Number.isInteger(versionCount) || versionCount > MAX_VERSION) {
    throw badRequest(`versionCount must be a whole number from 0 to ${MAX_VERSION}`);
  }
  state.publishedVersion = [{ rfId: 1, versionCount }];
  answer(res, state.publishedVersion);
}

function answer(res: ServerResponse, data: unknown): void {
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify({ message: 'Success', data }));
}
