/** Helpers of the devserver's tests: start a quiet server, call the service, sign in. */

import { SAMPLE_MEMBER_MOBILE } from './data/people';
import { startDevServer, type DevServer } from './server';

export type Reply = { status: number; json: any; headers: Headers };

export function quietServer(lines?: string[], otpLines?: string[]): Promise<DevServer> {
  return startDevServer({
    port: 0,
    log: (line) => lines?.push(line),
    otpLog: (line) => otpLines?.push(line),
  });
}

/** POSTs a JSON body to a service path; `token` goes into x-auth-header as the app sends it. */
export async function api(server: DevServer, path: string, body: unknown, token?: string): Promise<Reply> {
  const response = await fetch(`${server.url}/realestate/api/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'x-auth-header': token ?? 'null',
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const textBody = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(textBody);
  } catch {
    json = textBody;
  }
  return { status: response.status, json, headers: response.headers };
}

/** Signs in with the code the server made for the number and answers the token. */
export async function signIn(server: DevServer, mobileNo = SAMPLE_MEMBER_MOBILE): Promise<string> {
  const sent = await api(server, 'login', { action: 'Otp Send', mobileNo, registerType: 2 });
  if (sent.json.message !== 'Success') throw new Error(`Otp Send refused for ${mobileNo}`);
  const verified = await api(server, 'login', {
    action: 'Otp Verify',
    registerType: 2,
    otp: server.state.otps.peek(mobileNo) ?? '',
    mobileNo,
  });
  if (verified.json.message !== 'Success') throw new Error('Otp Verify refused');
  return verified.json.token as string;
}

/** Sample mobiles: the sample member (1), another owner (2) and a buyer (4). */
export const MOBILES = { sample: SAMPLE_MEMBER_MOBILE, priya: '9000000102', meena: '9000000104' } as const;

/** Every listing of a query, paged by its cursor until a page comes back without records. */
export async function pageAll(
  server: DevServer,
  body: Record<string, unknown>,
  cursorKey: 'rfId' | 'distance_in_km',
  token?: string,
): Promise<any[]> {
  const all: any[] = [];
  for (let guard = 0; guard < 100; guard++) {
    const cursor = all.length === 0 ? '' : String(all[all.length - 1][cursorKey]);
    const reply = await api(server, 'layout/layout', { ...body, [cursorKey]: cursor }, token);
    if (reply.status !== 200) throw new Error(`status ${reply.status}`);
    if (reply.json.data === 'null') return all;
    all.push(...reply.json.data);
  }
  throw new Error('paging did not end');
}

/** A body of the listing query in id order with every filter unset, as the app sends it. */
export const viewBody = (over: Record<string, unknown> = {}) => ({
  action: 'View',
  rfId: '',
  contactNumber: '',
  fromDate: '',
  toDate: '',
  districtId: '',
  blockId: '',
  stateId: '',
  layoutType: '',
  urlStatus: '',
  landType: '',
  limit: '10',
  order: '',
  userRfId: '',
  layoutStatus: '',
  search: '',
  minimum: '',
  maximum: '',
  ...over,
});

/** A body of the listing query in distance order, as the app sends it. */
export const locationBody = (over: Record<string, unknown> = {}) => ({
  action: 'Location View',
  rfId: '',
  districtId: '',
  blockId: '',
  stateId: '',
  layoutType: '',
  landType: '',
  limit: '10',
  order: '',
  longitude: '78.6569',
  latitude: '11.1271',
  distance_in_km: '',
  urlStatus: 1,
  ...over,
});
