/**
 * The rules of the build settings, shared by the app at start (store/settings.ts) and by the build itself
 * (app.config.ts), so a release build without its real settings fails when it is built. Plain TypeScript:
 * no React Native here.
 */
import { mailUrl, telUrl, whatsAppUrl } from '../platform/linkBuilders';

/**
 * A development build may talk to the stand-in service on loopback over http and falls back to it for
 * unset values; a release build (preview or production) needs every setting, each an https address.
 */
export type BuildKind = 'development' | 'release';

/** The raw values as the environment gives them, by variable name. */
export type RawSettings = Readonly<Record<string, string | undefined>>;

const STAND_IN = 'http://127.0.0.1:4010/';
const API_PATH = 'realestate/api/';

/** `EXPO_PUBLIC_APP_ENV` of the app, or the EAS build profile at build time; development when neither is set. */
export function buildKind(appEnv: string | undefined, easProfile?: string): BuildKind {
  const names = [appEnv, easProfile].map((v) => (v ?? '').trim()).filter((v) => v !== '');
  for (const name of names) {
    if (!['development', 'preview', 'production'].includes(name)) {
      throw new Error(`Build setting EXPO_PUBLIC_APP_ENV must be development, preview or production`);
    }
  }
  return names.some((name) => name !== 'development') ? 'release' : 'development';
}

const ADDRESS = /^(https?):\/\/([^/?#\s@]+)([/?#]\S*)?$/i;

function hostName(authority: string): string {
  const bracketed = /^\[([^\]]+)\](:\d+)?$/.exec(authority);
  if (bracketed) return bracketed[1].toLowerCase();
  return authority.replace(/:\d+$/, '').toLowerCase();
}

/** 127.0.0.0/8, ::1 and localhost: the device itself. */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** Why an address setting cannot be used, or null when it can. */
function addressProblem(value: string, kind: BuildKind, mustEndWith: string): string | null {
  const match = ADDRESS.exec(value);
  if (!match) return 'is not a web address';
  if (!value.endsWith(mustEndWith)) return `must end in "${mustEndWith}"`;
  const loopback = isLoopbackHost(hostName(match[2]));
  if (kind === 'release' && loopback) return 'must not be a loopback address in a release build';
  if (match[1].toLowerCase() !== 'https' && !(kind === 'development' && loopback)) {
    return kind === 'development' ? 'must be https (http only on loopback)' : 'must be https';
  }
  return null;
}

type Rule =
  | { kind: 'address'; mustEndWith?: string; standIn: (host: string) => string }
  | { kind: 'text'; check: (value: string) => boolean; rule: string; standIn: string }
  | { kind: 'ms'; fallback: number };

/** Every setting: the app's name for it, its variable and its rule. */
const RULES = {
  apiUrl: ['EXPO_PUBLIC_API_URL', { kind: 'address', mustEndWith: API_PATH, standIn: (h) => h + API_PATH }],
  googleApiKey: [
    'EXPO_PUBLIC_GOOGLE_API_KEY',
    { kind: 'text', check: (v) => /^\S+$/.test(v), rule: 'must be one word', standIn: 'dev-key' },
  ],
  geocoderUrl: ['EXPO_PUBLIC_GEOCODER_URL', { kind: 'address', standIn: (h) => `${h}google/` }],
  // Base of the place search (Google: https://maps.googleapis.com/maps/api); its paths are added to it.
  placesUrl: [
    'EXPO_PUBLIC_PLACES_URL',
    { kind: 'address', mustEndWith: '/maps/api', standIn: (h) => `${h}google/maps/api` },
  ],
  layoutImageUrl: [
    'EXPO_PUBLIC_LAYOUT_IMAGE_URL',
    { kind: 'address', mustEndWith: '', standIn: (h) => `${h}defaults/layout.png` },
  ],
  houseImageUrl: [
    'EXPO_PUBLIC_HOUSE_IMAGE_URL',
    { kind: 'address', mustEndWith: '', standIn: (h) => `${h}defaults/house.png` },
  ],
  apartmentImageUrl: [
    'EXPO_PUBLIC_APARTMENT_IMAGE_URL',
    { kind: 'address', mustEndWith: '', standIn: (h) => `${h}defaults/apartment.png` },
  ],
  agriImageUrl: [
    'EXPO_PUBLIC_AGRI_IMAGE_URL',
    { kind: 'address', mustEndWith: '', standIn: (h) => `${h}defaults/agri.png` },
  ],
  emptyLandImageUrl: [
    'EXPO_PUBLIC_EMPTY_LAND_IMAGE_URL',
    { kind: 'address', mustEndWith: '', standIn: (h) => `${h}defaults/empty.png` },
  ],
  // The support cards build their addresses with these same checks, so a value that passes here never
  // leaves a dead card.
  supportPhone: [
    'EXPO_PUBLIC_SUPPORT_PHONE',
    {
      kind: 'text',
      check: (v) => telUrl(v) !== null && whatsAppUrl(v) !== null,
      rule: 'must be a ten-digit number',
      standIn: '9000000000',
    },
  ],
  supportMail: [
    'EXPO_PUBLIC_SUPPORT_MAIL',
    {
      kind: 'text',
      check: (v) => mailUrl(v) !== null,
      rule: 'must be a mail address',
      standIn: 'support@example.com',
    },
  ],
  webmailUrl: [
    'EXPO_PUBLIC_WEBMAIL_URL',
    { kind: 'address', mustEndWith: '', standIn: (h) => `${h}webmail/` },
  ],
  termsSite: ['EXPO_PUBLIC_TERMS_SITE', { kind: 'address', mustEndWith: '', standIn: (h) => `${h}terms/` }],
  paymentHost: ['EXPO_PUBLIC_PAYMENT_HOST', { kind: 'address', mustEndWith: '', standIn: (h) => `${h}pay/` }],
  storeListing: [
    'EXPO_PUBLIC_STORE_LISTING',
    { kind: 'address', mustEndWith: '', standIn: (h) => `${h}store/` },
  ],
  // How long a request may wait for its whole reply; uploads carry files and have their own.
  requestTimeoutMs: ['EXPO_PUBLIC_REQUEST_TIMEOUT_MS', { kind: 'ms', fallback: 30_000 }],
  uploadTimeoutMs: ['EXPO_PUBLIC_UPLOAD_TIMEOUT_MS', { kind: 'ms', fallback: 120_000 }],
} satisfies Record<string, readonly [string, Rule]>;

type Rules = typeof RULES;
export type AppSettings = {
  readonly [K in keyof Rules]: Rules[K][1] extends { kind: 'ms' } ? number : string;
};

/** The variable names of every setting, for the build's own list. */
export const SETTING_VARIABLES: readonly string[] = Object.values(RULES).map(([variable]) => variable);

const MIN_MS = 1_000;
const MAX_MS = 600_000;

/**
 * Reads and checks every setting; throws one error naming each setting that is missing or wrong (never its
 * value, which may be a key). A development build fills unset values from the stand-in service, whose host
 * is taken from the service address when that is given.
 */
export function checkSettings(raw: RawSettings, kind: BuildKind): AppSettings {
  const given = (variable: string) => (raw[variable] ?? '').trim();
  const apiGiven = given(RULES.apiUrl[0]);
  const standInHost = apiGiven.endsWith(API_PATH) ? apiGiven.slice(0, -API_PATH.length) : STAND_IN;
  const problems: string[] = [];
  const out: Record<string, string | number> = {};

  for (const [name, [variable, rule]] of Object.entries(RULES) as [string, readonly [string, Rule]][]) {
    const value = given(variable);
    if (rule.kind === 'ms') {
      const ms = value === '' ? rule.fallback : Number(value);
      if (!Number.isInteger(ms) || ms < MIN_MS || ms > MAX_MS) {
        problems.push(`${variable} must be a whole number of milliseconds from ${MIN_MS} to ${MAX_MS}`);
      }
      out[name] = ms;
      continue;
    }
    if (value === '' && kind === 'release') {
      problems.push(`${variable} must be set for a release build`);
      continue;
    }
    if (rule.kind === 'text') {
      const text = value === '' ? rule.standIn : value;
      if (!rule.check(text)) problems.push(`${variable} ${rule.rule}`);
      out[name] = text;
      continue;
    }
    const address = value === '' ? rule.standIn(standInHost) : value;
    const problem = addressProblem(address, kind, rule.mustEndWith ?? '/');
    if (problem) problems.push(`${variable} ${problem}`);
    out[name] = address;
  }

  if (problems.length > 0) throw new Error(`Build settings: ${problems.join('; ')}`);
  return out as AppSettings;
}
