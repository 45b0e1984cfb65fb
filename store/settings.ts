/**
 * Build settings, read and checked once at start. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so
 * each one is read by its literal name here and nowhere else. A development build falls back to the local
 * stand-in service for unset values; a release build has them all (app.config.ts refuses to build without).
 * A bundle built in production mode is a release build unless EXPO_PUBLIC_APP_ENV=development says otherwise.
 */
import { buildKind, checkSettings, type AppSettings } from './settingsRules';

const raw = {
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_GOOGLE_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
  EXPO_PUBLIC_GEOCODER_URL: process.env.EXPO_PUBLIC_GEOCODER_URL,
  EXPO_PUBLIC_PLACES_URL: process.env.EXPO_PUBLIC_PLACES_URL,
  EXPO_PUBLIC_LAYOUT_IMAGE_URL: process.env.EXPO_PUBLIC_LAYOUT_IMAGE_URL,
  EXPO_PUBLIC_HOUSE_IMAGE_URL: process.env.EXPO_PUBLIC_HOUSE_IMAGE_URL,
  EXPO_PUBLIC_APARTMENT_IMAGE_URL: process.env.EXPO_PUBLIC_APARTMENT_IMAGE_URL,
  EXPO_PUBLIC_AGRI_IMAGE_URL: process.env.EXPO_PUBLIC_AGRI_IMAGE_URL,
  EXPO_PUBLIC_EMPTY_LAND_IMAGE_URL: process.env.EXPO_PUBLIC_EMPTY_LAND_IMAGE_URL,
  EXPO_PUBLIC_SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  EXPO_PUBLIC_BUILDING_APPROVAL_HELP_PHONE: process.env.EXPO_PUBLIC_BUILDING_APPROVAL_HELP_PHONE,
  EXPO_PUBLIC_LAND_SURVEY_HELP_PHONE: process.env.EXPO_PUBLIC_LAND_SURVEY_HELP_PHONE,
  EXPO_PUBLIC_LEGAL_OPINION_HELP_PHONE: process.env.EXPO_PUBLIC_LEGAL_OPINION_HELP_PHONE,
  EXPO_PUBLIC_SUPPORT_MAIL: process.env.EXPO_PUBLIC_SUPPORT_MAIL,
  EXPO_PUBLIC_WEBMAIL_URL: process.env.EXPO_PUBLIC_WEBMAIL_URL,
  EXPO_PUBLIC_TERMS_SITE: process.env.EXPO_PUBLIC_TERMS_SITE,
  EXPO_PUBLIC_PAYMENT_HOST: process.env.EXPO_PUBLIC_PAYMENT_HOST,
  EXPO_PUBLIC_STORE_LISTING: process.env.EXPO_PUBLIC_STORE_LISTING,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS,
};

export const Settings: AppSettings = Object.freeze(
  checkSettings(raw, buildKind(process.env.EXPO_PUBLIC_APP_ENV, undefined, process.env.NODE_ENV)),
);

export type { AppSettings };
