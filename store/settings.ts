/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each one is read by its
 * literal name here and nowhere else. Unset values fall back to the local stand-in service.
 */

const DEV_HOST = 'http://127.0.0.1:4010/';

function read(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  return v === '' ? fallback : v;
}

function checkAddress(name: string, value: string, mustEndWith = '/'): string {
  if (!/^https?:\/\/[^\s/]+/.test(value) || !value.endsWith(mustEndWith)) {
    throw new Error(`Setting ${name} must be an http(s) address ending in "${mustEndWith}"`);
  }
  return value;
}

function checkDigits(name: string, value: string): string {
  if (!/^\d{10}$/.test(value)) throw new Error(`Setting ${name} must be a ten-digit number`);
  return value;
}

const apiUrl = read(process.env.EXPO_PUBLIC_API_URL, `${DEV_HOST}realestate/api/`);
const host = apiUrl.replace(/realestate\/api\/$/, '');

export const Settings = Object.freeze({
  apiUrl: checkAddress('EXPO_PUBLIC_API_URL', apiUrl, 'realestate/api/'),
  googleApiKey: read(process.env.EXPO_PUBLIC_GOOGLE_API_KEY, 'dev-key'),
  geocoderUrl: checkAddress(
    'EXPO_PUBLIC_GEOCODER_URL',
    read(process.env.EXPO_PUBLIC_GEOCODER_URL, `${host}google/`),
  ),
  // Base of the place search (Google: https://maps.googleapis.com/maps/api); its paths are added to it.
  placesUrl: checkAddress(
    'EXPO_PUBLIC_PLACES_URL',
    read(process.env.EXPO_PUBLIC_PLACES_URL, `${host}google/maps/api`),
    '/maps/api',
  ),
  layoutImageUrl: read(process.env.EXPO_PUBLIC_LAYOUT_IMAGE_URL, `${host}defaults/layout.png`),
  houseImageUrl: read(process.env.EXPO_PUBLIC_HOUSE_IMAGE_URL, `${host}defaults/house.png`),
  apartmentImageUrl: read(process.env.EXPO_PUBLIC_APARTMENT_IMAGE_URL, `${host}defaults/apartment.png`),
  agriImageUrl: read(process.env.EXPO_PUBLIC_AGRI_IMAGE_URL, `${host}defaults/agri.png`),
  emptyLandImageUrl: read(process.env.EXPO_PUBLIC_EMPTY_LAND_IMAGE_URL, `${host}defaults/empty.png`),
  supportPhone: checkDigits(
    'EXPO_PUBLIC_SUPPORT_PHONE',
    read(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '9000000000'),
  ),
  supportMail: read(process.env.EXPO_PUBLIC_SUPPORT_MAIL, 'support@example.com'),
  webmailUrl: read(process.env.EXPO_PUBLIC_WEBMAIL_URL, `${host}webmail/`),
  termsSite: read(process.env.EXPO_PUBLIC_TERMS_SITE, `${host}terms/`),
  paymentHost: read(process.env.EXPO_PUBLIC_PAYMENT_HOST, `${host}pay/`),
  storeListing: read(process.env.EXPO_PUBLIC_STORE_LISTING, `${host}store/`),
});

export type AppSettings = typeof Settings;
