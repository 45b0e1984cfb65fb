import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildKind, checkSettings } from './store/settingsRules';

/** Version name and build number; the drawer footer shows them as "V13-1.0.12". */
const VERSION_NAME = '1.0.12';
const BUILD_NUMBER = 13;

/** The splash picture's own blue (the app's accent colour `activeblue`). */
const BRAND_BLUE = '#3786FB';

/** Addresses the app asks Android about before opening them: WhatsApp chats, mail, maps and web pages. */
const QUERIED_SCHEMES = ['whatsapp', 'mailto', 'geo', 'https'];

/**
 * Push messaging needs the Firebase project's google-services.json, a setting of the build that is never
 * committed: GOOGLE_SERVICES_FILE gives its path. Without it the build has no push messaging, and the
 * sign-in goes on without a device token.
 */
const GOOGLE_SERVICES_FILE = process.env.GOOGLE_SERVICES_FILE || undefined;
const PUSH_ANDROID = GOOGLE_SERVICES_FILE
  ? { googleServicesFile: GOOGLE_SERVICES_FILE, permissions: ['android.permission.POST_NOTIFICATIONS'] }
  : {};
const PUSH_PLUGINS = GOOGLE_SERVICES_FILE
  ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
  : [];

/**
 * The build's settings are checked here with the app's own rules, so that a release build (the EAS preview
 * and production profiles, EXPO_PUBLIC_APP_ENV set to one of them, or any bundle built in production mode
 * without EXPO_PUBLIC_APP_ENV=development) made without its real settings fails now, when it is built, and
 * never ships pointing at the stand-in service. The bundler sets NODE_ENV before it reads this file.
 */
function checkBuildSettings(env: NodeJS.ProcessEnv): void {
  checkSettings(env, buildKind(env.EXPO_PUBLIC_APP_ENV, env.EAS_BUILD_PROFILE, env.NODE_ENV));
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkBuildSettings(process.env);
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'PlotFinder',
  slug: 'plotfinder',
  version: VERSION_NAME,
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    // A placeholder id: a release build sets its own through ANDROID_PACKAGE.
    package: process.env.ANDROID_PACKAGE || 'com.example.plotfinder',
    versionCode: BUILD_NUMBER,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: BRAND_BLUE,
    },
    ...PUSH_ANDROID,
  },
  web: {
    bundler: 'metro',
    favicon: './assets/favicon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/customsplash.png',
        resizeMode: 'cover',
        backgroundColor: BRAND_BLUE,
      },
    ],
    ['./plugins/withAndroidQueries', { schemes: QUERIED_SCHEMES }],
    // The Google map reads its key from the manifest: the maps key setting of the build.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY }],
    ...PUSH_PLUGINS,
  ],
});
