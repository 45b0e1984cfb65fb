/** Types of settingsRules.js, the build settings' rules shared by the app and app.config.ts. */

export type BuildKind = 'development' | 'release';

/** The raw values as the environment gives them, by variable name. */
export type RawSettings = Readonly<Record<string, string | undefined>>;

/**
 * The compiler takes these declarations on trust and does not compare them with settingsRules.js,
 * so a setting added or renamed there must be changed here too. The two timeouts are numbers
 * although the environment supplies text.
 */
export interface AppSettings {
  readonly apiUrl: string;
  readonly googleApiKey: string;
  readonly geocoderUrl: string;
  readonly placesUrl: string;
  readonly layoutImageUrl: string;
  readonly houseImageUrl: string;
  readonly apartmentImageUrl: string;
  readonly agriImageUrl: string;
  readonly emptyLandImageUrl: string;
  readonly supportPhone: string;
  readonly buildingApprovalHelpPhone: string;
  readonly landSurveyHelpPhone: string;
  readonly legalOpinionHelpPhone: string;
  readonly supportMail: string;
  readonly webmailUrl: string;
  readonly termsSite: string;
  readonly paymentHost: string;
  readonly storeListing: string;
  readonly requestTimeoutMs: number;
  readonly uploadTimeoutMs: number;
}

/**
 * All three arguments must be passed, even when undefined: the app has no build profile to give
 * and passes undefined in its place, then NODE_ENV as `mode`.
 */
export function buildKind(
  appEnv: string | undefined,
  easProfile: string | undefined,
  mode: string | undefined,
): BuildKind;
/**
 * Takes values by variable name and returns them by setting name.
 */
export function checkSettings(raw: RawSettings, kind: BuildKind): AppSettings;
export function isLoopbackHost(host: string): boolean;
export const SETTING_VARIABLES: readonly string[];
