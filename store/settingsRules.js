/**
 * The rules of the build settings, shared by the app at start (store/settings.ts) and by the build itself
 * (app.config.ts), so that a release build without its real settings fails when it is built. Plain
 * CommonJS without imports, since the build loads it outside the bundler; its types are in
 * settingsRules.d.ts.
 */

const STAND_IN = 'http://127.0.0.1:4010/';
const API_PATH = 'realestate/api/';
const APP_ENVS = ['development', 'preview', 'production'];

/**
 * A development build may talk to the stand-in service on loopback over http and falls back to it for unset
 * values; a release build (preview or production) needs every setting, each an https address off loopback.
 * The kind comes from `EXPO_PUBLIC_APP_ENV` of the app, the EAS build profile at build time, and the mode
 * the bundle is built in (NODE_ENV): naming preview or production makes a release build; naming development
 * in `EXPO_PUBLIC_APP_ENV` makes a development build; naming nothing makes a release build of a bundle built
 * in production mode (`expo export`, a release build of the Android project) and a development build
 * otherwise (`expo start`, the tests). The profile alone never makes a development build: the app does not
 * see it, and the app and the build must agree.
 */
function buildKind(appEnv, easProfile, mode) {
  const app = (appEnv || '').trim();
  const names = [app, (easProfile || '').trim()].filter((v) => v !== '');
  if (names.some((name) => !APP_ENVS.includes(name))) {
    throw new Error('Build setting EXPO_PUBLIC_APP_ENV must be development, preview or production');
  }
  if (names.some((name) => name !== 'development')) return 'release';
  if (app === 'development') return 'development';
  return mode === 'production' ? 'release' : 'development';
}

const ADDRESS = /^(https?):\/\/([^/?#\s@]+)([/?#]\S*)?$/i;

function hostName(authority) {
  const bracketed = /^\[([^\]]+)\](:\d+)?$/.exec(authority);
  if (bracketed) return bracketed[1].toLowerCase();
  return authority.replace(/:\d+$/, '').toLowerCase();
}

/** 127.0.0.0/8, ::1 and localhost: the device itself. */
function isLoopbackHost(host) {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** Why an address cannot be used, or null when it can. */
function addressProblem(value, kind, mustEndWith) {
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

// The same tests as the support cards' own address builders (platform/linkBuilders.ts), so a value that
// passes here never leaves a dead card; a unit test keeps the two in step.
const TEN_DIGITS = /^\d{10}$/;
const MAILBOX = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

const address = (variable, mustEndWith, standIn) => ({ variable, kind: 'address', mustEndWith, standIn });
const text = (variable, check, rule, standIn) => ({ variable, kind: 'text', check, rule, standIn });
const ms = (variable, fallback) => ({ variable, kind: 'ms', fallback });
const phone = (variable, standIn) =>
  text(variable, (v) => TEN_DIGITS.test(v), 'must be a ten-digit number', standIn);

/** Every setting by the app's name for it: its variable, its rule and its stand-in value. */
const RULES = {
  apiUrl: address('EXPO_PUBLIC_API_URL', API_PATH, (h) => h + API_PATH),
  googleApiKey: text('EXPO_PUBLIC_GOOGLE_API_KEY', (v) => /^\S+$/.test(v), 'must be one word', 'dev-key'),
  geocoderUrl: address('EXPO_PUBLIC_GEOCODER_URL', '/', (h) => `${h}google/`),
  // Base of the place search (Google: https://maps.googleapis.com/maps/api); its paths are added to it.
  placesUrl: address('EXPO_PUBLIC_PLACES_URL', '/maps/api', (h) => `${h}google/maps/api`),
  layoutImageUrl: address('EXPO_PUBLIC_LAYOUT_IMAGE_URL', '', (h) => `${h}defaults/layout.png`),
  houseImageUrl: address('EXPO_PUBLIC_HOUSE_IMAGE_URL', '', (h) => `${h}defaults/house.png`),
  apartmentImageUrl: address('EXPO_PUBLIC_APARTMENT_IMAGE_URL', '', (h) => `${h}defaults/apartment.png`),
  agriImageUrl: address('EXPO_PUBLIC_AGRI_IMAGE_URL', '', (h) => `${h}defaults/agri.png`),
  emptyLandImageUrl: address('EXPO_PUBLIC_EMPTY_LAND_IMAGE_URL', '', (h) => `${h}defaults/empty.png`),
  supportPhone: text(
    'EXPO_PUBLIC_SUPPORT_PHONE',
    (v) => TEN_DIGITS.test(v),
    'must be a ten-digit number',
    '9000000000',
  ),
  // The WhatsApp help numbers of the three paid services.
  buildingApprovalHelpPhone: phone('EXPO_PUBLIC_BUILDING_APPROVAL_HELP_PHONE', '9000000001'),
  landSurveyHelpPhone: phone('EXPO_PUBLIC_LAND_SURVEY_HELP_PHONE', '9000000002'),
  legalOpinionHelpPhone: phone('EXPO_PUBLIC_LEGAL_OPINION_HELP_PHONE', '9000000003'),
  supportMail: text(
    'EXPO_PUBLIC_SUPPORT_MAIL',
    (v) => MAILBOX.test(v),
    'must be a mail address',
    'support@example.com',
  ),
  webmailUrl: address('EXPO_PUBLIC_WEBMAIL_URL', '', (h) => `${h}webmail/`),
  termsSite: address('EXPO_PUBLIC_TERMS_SITE', '', (h) => `${h}terms/`),
  paymentHost: address('EXPO_PUBLIC_PAYMENT_HOST', '', (h) => `${h}pay/`),
  storeListing: address('EXPO_PUBLIC_STORE_LISTING', '', (h) => `${h}store/`),
  // How long a request may wait for its whole reply; uploads carry files and have their own.
  requestTimeoutMs: ms('EXPO_PUBLIC_REQUEST_TIMEOUT_MS', 30000),
  uploadTimeoutMs: ms('EXPO_PUBLIC_UPLOAD_TIMEOUT_MS', 120000),
};

const MIN_MS = 1000;
const MAX_MS = 600000;

/**
 * Reads and checks every setting; throws one error naming each setting that is missing or wrong (never its
 * value, which may be a key). A development build fills unset values from the stand-in service, whose host
 * is taken from the service address when that is given.
 */
function checkSettings(raw, kind) {
  const given = (variable) => String(raw[variable] || '').trim();
  const apiGiven = given(RULES.apiUrl.variable);
  const standInHost = apiGiven.endsWith(API_PATH) ? apiGiven.slice(0, -API_PATH.length) : STAND_IN;
  const problems = [];
  const out = {};

  for (const [name, rule] of Object.entries(RULES)) {
    const value = given(rule.variable);
    if (rule.kind === 'ms') {
      const n = value === '' ? rule.fallback : Number(value);
      if (!Number.isInteger(n) || n < MIN_MS || n > MAX_MS) {
        problems.push(`${rule.variable} must be a whole number of milliseconds from ${MIN_MS} to ${MAX_MS}`);
      }
      out[name] = n;
    } else if (value === '' && kind === 'release') {
      problems.push(`${rule.variable} must be set for a release build`);
    } else if (rule.kind === 'text') {
      const chosen = value === '' ? rule.standIn : value;
      if (!rule.check(chosen)) problems.push(`${rule.variable} ${rule.rule}`);
      out[name] = chosen;
    } else {
      const chosen = value === '' ? rule.standIn(standInHost) : value;
      const problem = addressProblem(chosen, kind, rule.mustEndWith);
      if (problem) problems.push(`${rule.variable} ${problem}`);
      out[name] = chosen;
    }
  }

  if (problems.length > 0) throw new Error(`Build settings: ${problems.join('; ')}`);
  return out;
}

/** The variable names of every setting. */
const SETTING_VARIABLES = Object.values(RULES).map((rule) => rule.variable);

module.exports = { buildKind, checkSettings, isLoopbackHost, SETTING_VARIABLES };
