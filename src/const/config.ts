// Build-time settings. Expo inlines each EXPO_PUBLIC_* variable when it bundles,
// so every one must be read by its full literal name.

/** Host of the backend API, optionally with a port (`www.velmora.example`, `127.0.0.1:8080`). */
export const apiBaseUrl: string = process.env.EXPO_PUBLIC_API_HOST || 'www.velmora.example';

/** Base address of the service's web site, without a trailing slash. */
export const baseUrl: string = (process.env.EXPO_PUBLIC_SITE_URL || 'https://www.velmora.example').replace(/\/+$/, '');

/** The API key sent as `api_key` with every backend request. */
export const apiKey: string =
  process.env.EXPO_PUBLIC_API_KEY || '0000000000000000000000000000000000000000000000000000000000000000';

/** The attribution service's developer key. */
export const appsFlyerDevKey: string = process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY || 'VelmoraDevKeyPlacehold';

/** The app's identifier in the App Store (digits only). */
export const appStoreId: string = process.env.EXPO_PUBLIC_APP_STORE_ID || '1000000000';

/** The e-mail address shown as the example in e-mail fields. */
export const hintEmail: string = process.env.EXPO_PUBLIC_HINT_EMAIL || 'info@velmora.example';

/** The carrier's real-name registration page, opened outside the app. */
export const realNameUrl: string = process.env.EXPO_PUBLIC_REALNAME_URL || 'https://carrier.example/store/realname?LT=en';
