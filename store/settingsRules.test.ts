/*
 * Exercises the build setting rules by themselves, against the link builders of the support cards,
 * and through the app config and the EAS profiles that rely on them. Release cases start from one
 * complete set of values and change a single variable, so a complaint can be traced to it.
 * Failures are compared as message text, with an empty string standing for acceptance. Only the
 * app config tests change process.env, and they put it back after each test.
 */
import appConfig from '../app.config';
import eas from '../eas.json';
import { mailUrl, telUrl, whatsAppUrl } from '../platform/linkBuilders';
import { SETTING_VARIABLES, buildKind, checkSettings } from './settingsRules';

/** A complete set of real settings, as a release build gets them. */
const RELEASE: Record<string, string> = {
  EXPO_PUBLIC_API_URL: 'https://api.plots.example.in/realestate/api/',
  EXPO_PUBLIC_GOOGLE_API_KEY: 'AIzaKeyForTests',
  EXPO_PUBLIC_GEOCODER_URL: 'https://maps.googleapis.com/',
  EXPO_PUBLIC_PLACES_URL: 'https://maps.googleapis.com/maps/api',
  EXPO_PUBLIC_LAYOUT_IMAGE_URL: 'https://img.plots.example.in/layout.png',
  EXPO_PUBLIC_HOUSE_IMAGE_URL: 'https://img.plots.example.in/house.png',
  EXPO_PUBLIC_APARTMENT_IMAGE_URL: 'https://img.plots.example.in/apartment.png',
  EXPO_PUBLIC_AGRI_IMAGE_URL: 'https://img.plots.example.in/agri.png',
  EXPO_PUBLIC_EMPTY_LAND_IMAGE_URL: 'https://img.plots.example.in/empty.png',
  EXPO_PUBLIC_SUPPORT_PHONE: '9876543210',
  EXPO_PUBLIC_BUILDING_APPROVAL_HELP_PHONE: '9876500001',
  EXPO_PUBLIC_LAND_SURVEY_HELP_PHONE: '9876500002',
  EXPO_PUBLIC_LEGAL_OPINION_HELP_PHONE: '9876500003',
  EXPO_PUBLIC_SUPPORT_MAIL: 'help@plots.example.in',
  EXPO_PUBLIC_WEBMAIL_URL: 'https://mail.example.in/',
  EXPO_PUBLIC_TERMS_SITE: 'https://plots.example.in/',
  EXPO_PUBLIC_PAYMENT_HOST: 'https://pay.example.in/',
  EXPO_PUBLIC_STORE_LISTING: 'https://play.google.com/store/apps/details?id=in.example.plots',
};

/**
 * Turns the one error checkSettings throws into its text. An empty result can only mean success,
 * because a thrown message begins with "Build settings: ".
 */
const problemsOf = (raw: Record<string, string | undefined>, kind: 'development' | 'release'): string => {
  try {
    checkSettings(raw, kind);
    return '';
  } catch (error) {
    return (error as Error).message;
  }
};

describe('which kind of build', () => {
  // Columns are the app's own name, the EAS profile, the bundle mode and the expected kind.
  // 'development' with profile 'preview' is a release build, since one name other than development
  // is enough. Profile 'development' alone in production mode is also a release build: the app
  // name is empty, so the mode decides.
  test.each([
    // a bundle built in production mode is a release build unless the app names development itself
    [undefined, undefined, 'production', 'release'],
    ['development', undefined, 'production', 'development'],
    [' development ', undefined, 'production', 'development'],
    [undefined, 'development', 'production', 'release'],
    ['preview', undefined, 'production', 'release'],
    ['development', 'preview', 'production', 'release'],
    // started for development, or under the tests
    [undefined, undefined, 'development', 'development'],
    [undefined, undefined, 'test', 'development'],
    [undefined, undefined, undefined, 'development'],
    ['production', undefined, 'development', 'release'],
    [undefined, 'production', undefined, 'release'],
  ])('EXPO_PUBLIC_APP_ENV %p, EAS profile %p, mode %p: a %s build', (appEnv, profile, mode, kind) => {
    expect(buildKind(appEnv, profile, mode)).toBe(kind);
  });

  // An unknown name throws before the mode is looked at, so a misspelled environment stops the
  // build instead of passing as either kind.
  it('refuses an unknown name', () => {
    expect(() => buildKind('staging', undefined, 'production')).toThrow(/development, preview or production/);
  });
});

describe('a development build', () => {
  it('without settings talks to the stand-in service on loopback, with a 30 s deadline', () => {
    const s = checkSettings({}, 'development');
    expect(s.apiUrl).toBe('http://127.0.0.1:4010/realestate/api/');
    expect(s.geocoderUrl).toBe('http://127.0.0.1:4010/google/');
    expect(s.requestTimeoutMs).toBe(30_000);
    expect(s.uploadTimeoutMs).toBe(120_000);
  });

  it('takes the stand-in host of its other addresses from the service address', () => {
    const s = checkSettings({ EXPO_PUBLIC_API_URL: 'http://localhost:5000/realestate/api/' }, 'development');
    expect(s.paymentHost).toBe('http://localhost:5000/pay/');
  });

  // The last column is the expected problem, empty when the address is accepted. The host that
  // only begins like loopback fails because the pattern must match the whole name: 127 and exactly
  // three more number groups. For [::1]:8080 the brackets and port are stripped before the
  // comparison.
  test.each([
    ['http on 127.0.0.1', 'http://127.0.0.1:4010/realestate/api/', ''],
    ['http on localhost', 'http://localhost/realestate/api/', ''],
    ['http on [::1]', 'http://[::1]:8080/realestate/api/', ''],
    ['https anywhere', 'https://api.example.in/realestate/api/', ''],
    ['http off loopback', 'http://api.example.in/realestate/api/', 'must be https'],
    [
      'http on a host that only begins like loopback',
      'http://127.0.0.1.example.in/realestate/api/',
      'must be https',
    ],
    ['an address with user info', 'https://me@api.example.in/realestate/api/', 'is not a web address'],
    ['a wrong path', 'https://api.example.in/api/', 'must end in "realestate/api/"'],
  ])('%s for the service address', (_name, url, problem) => {
    const problems = problemsOf({ EXPO_PUBLIC_API_URL: url }, 'development');
    if (problem) expect(problems).toContain(`EXPO_PUBLIC_API_URL ${problem}`);
    else expect(problems).toBe('');
  });
});

describe('a release build', () => {
  it('with every real setting is accepted as given', () => {
    const s = checkSettings(RELEASE, 'release');
    expect(s.apiUrl).toBe(RELEASE.EXPO_PUBLIC_API_URL);
    expect(s.supportMail).toBe(RELEASE.EXPO_PUBLIC_SUPPORT_MAIL);
  });

  it('without its settings names every missing one and never falls back to the stand-in', () => {
    const problems = problemsOf({}, 'release');
    // Problems are collected before anything is thrown, so one call reports them all. The two
    // timeouts are not in RELEASE because they have a fallback in a release build too.
    for (const variable of Object.keys(RELEASE)) {
      expect(problems).toContain(`${variable} must be set for a release build`);
    }
    expect(problems).not.toContain('127.0.0.1');
  });

  test.each([
    ['EXPO_PUBLIC_API_URL', 'http://127.0.0.1:4010/realestate/api/', 'must not be a loopback address'],
    ['EXPO_PUBLIC_TERMS_SITE', 'http://plots.example.in/', 'must be https'],
    ['EXPO_PUBLIC_PAYMENT_HOST', 'https://localhost/pay/', 'must not be a loopback address'],
    ['EXPO_PUBLIC_HOUSE_IMAGE_URL', 'ftp://img.example.in/house.png', 'is not a web address'],
  ])('refuses %s = %s', (variable, value, problem) => {
    expect(problemsOf({ ...RELEASE, [variable]: value }, 'release')).toContain(`${variable} ${problem}`);
  });

  it('never quotes a value in its message: the key stays out of build logs', () => {
    // The space breaks the one-word rule, which forces a message about the key; that message is
    // built from the variable name and the rule's text alone.
    const problems = problemsOf({ ...RELEASE, EXPO_PUBLIC_GOOGLE_API_KEY: 'secret key' }, 'release');
    expect(problems).toContain('EXPO_PUBLIC_GOOGLE_API_KEY');
    expect(problems).not.toContain('secret');
  });
});

describe('support settings, checked at start as the support cards check them', () => {
  test.each(['9876543210', '98765 43210', '+919876543210', '987654321', 'abcdefghij'])(
    'the phone number %p',
    (phone) => {
      const cardsWork = telUrl(phone) !== null && whatsAppUrl(phone) !== null;
      const accepted = problemsOf({ ...RELEASE, EXPO_PUBLIC_SUPPORT_PHONE: phone }, 'release') === '';
      // Equality checks both directions: a number accepted here that a card cannot use fails the
      // row, and so does one refused here that the cards would take.
      expect(accepted).toBe(cardsWork);
    },
  );

  test.each([
    'help@plots.example.in',
    'help@plots',
    'help plots@example.in',
    'mailto:help@example.in',
    '@x.in',
  ])('the mailbox %p', (mail) => {
    // The mail check has its own pattern in the settings rules, so these rows hold it to the
    // card's builder. For example, help@plots is refused here because the pattern needs a dot and
    // an ending of at least two letters.
    const cardWorks = mailUrl(mail) !== null;
    const accepted = problemsOf({ ...RELEASE, EXPO_PUBLIC_SUPPORT_MAIL: mail }, 'release') === '';
    expect(accepted).toBe(cardWorks);
  });
});

describe('deadlines', () => {
  // 500 is a whole number below the minimum of 1000, and "30 s" becomes NaN, which is no integer;
  // both get the same range message. 45000 is within the range and comes back as a number, not as
  // text.
  test.each([
    ['500', 'from 1000 to 600000'],
    ['30 s', 'from 1000 to 600000'],
    ['45000', ''],
  ])('EXPO_PUBLIC_REQUEST_TIMEOUT_MS=%p', (value, problem) => {
    const problems = problemsOf({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value }, 'development');
    if (problem) expect(problems).toContain(problem);
    else
      expect(checkSettings({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value }, 'development').requestTimeoutMs).toBe(
        45_000,
      );
  });
});

describe('the build itself', () => {
  // Copied while the tests are being declared, before any of them changes the environment.
  const saved = { ...process.env };
  afterEach(() => {
    for (const variable of [...SETTING_VARIABLES, 'EXPO_PUBLIC_APP_ENV', 'EAS_BUILD_PROFILE', 'NODE_ENV']) {
      // A variable that was unset has to be deleted: Node turns undefined assigned to process.env
      // into the text "undefined", which would count as a given value.
      if (saved[variable] === undefined) delete process.env[variable];
      else process.env[variable] = saved[variable];
    }
  });

  // Calls the config anew each time, so a test must arrange the environment before it calls this
  // or hands it to expect.
  const build = () =>
    appConfig({ config: {}, projectRoot: '', staticConfigPath: null, packageJsonPath: null });

  test.each([
    ['EXPO_PUBLIC_APP_ENV', 'production'],
    ['EXPO_PUBLIC_APP_ENV', 'preview'],
    ['EAS_BUILD_PROFILE', 'production'],
    // `expo export` and the Android release bundle build in production mode
    ['NODE_ENV', 'production'],
  ])('fails for a release build (%s=%s) made without the real settings', (variable, value) => {
    // Clears settings the machine running the tests may have, so that the row's one variable is
    // what makes this a release build lacking its values.
    for (const name of SETTING_VARIABLES) delete process.env[name];
    process.env[variable] = value;
    expect(build).toThrow(/EXPO_PUBLIC_API_URL must be set for a release build/);
  });

  it('goes ahead for a release build with them, and for a development build without them', () => {
    Object.assign(process.env, RELEASE, { EXPO_PUBLIC_APP_ENV: 'production' });
    expect(build().android?.versionCode).toBe(13);
    // Removing EXPO_PUBLIC_APP_ENV along with the settings leaves the choice to the mode, which is
    // not production under the tests.
    for (const name of [...SETTING_VARIABLES, 'EXPO_PUBLIC_APP_ENV']) delete process.env[name];
    expect(build().name).toBe('PlotFinder');
    // The settings are still deleted here, so this build passes only because the app naming
    // development outranks production mode.
    Object.assign(process.env, { NODE_ENV: 'production', EXPO_PUBLIC_APP_ENV: 'development' });
    expect(build().name).toBe('PlotFinder');
  });
});

describe('the EAS build profiles', () => {
  test.each([
    ['development', 'development', 'apk'],
    ['preview', 'release', 'apk'],
    ['production', 'release', 'app-bundle'],
  ] as const)('%s builds a %s build as %s', (profile, kind, buildType) => {
    const settings = eas.build[profile];
    // Production mode is passed on purpose: the development profile then counts as a development
    // build only if its env sets EXPO_PUBLIC_APP_ENV, since the profile name alone would give a
    // release build.
    expect(buildKind(settings.env.EXPO_PUBLIC_APP_ENV, profile, 'production')).toBe(kind);
    expect(settings.environment).toBe(profile);
    expect(settings.android.buildType).toBe(buildType);
  });
});
