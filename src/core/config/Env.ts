/**
 * Deployment settings, read once. Expo inlines `EXPO_PUBLIC_*` at build time, so every setting is
 * named in full here; the defaults serve local development against the bundled services.
 */
const env = {
  flavor: process.env.EXPO_PUBLIC_FLAVOR,
  mainApiDev: process.env.EXPO_PUBLIC_MAIN_API_DEV,
  mainApiHomol: process.env.EXPO_PUBLIC_MAIN_API_HOMOL,
  mainApiProd: process.env.EXPO_PUBLIC_MAIN_API_PROD,
  catalogApiDev: process.env.EXPO_PUBLIC_CATALOG_API_DEV,
  catalogApiHomol: process.env.EXPO_PUBLIC_CATALOG_API_HOMOL,
  catalogApiProd: process.env.EXPO_PUBLIC_CATALOG_API_PROD,
  geocoderUrl: process.env.EXPO_PUBLIC_GEOCODER_URL,
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL,
  policyUrl: process.env.EXPO_PUBLIC_POLICY_URL,
  directionsUrl: process.env.EXPO_PUBLIC_DIRECTIONS_URL,
  othersCategoryImageUrl: process.env.EXPO_PUBLIC_OTHERS_CATEGORY_IMAGE_URL,
  pushAndroidApiKey: process.env.EXPO_PUBLIC_PUSH_ANDROID_API_KEY,
  pushAndroidAppId: process.env.EXPO_PUBLIC_PUSH_ANDROID_APP_ID,
  pushIosApiKey: process.env.EXPO_PUBLIC_PUSH_IOS_API_KEY,
  pushIosAppId: process.env.EXPO_PUBLIC_PUSH_IOS_APP_ID,
  pushIosClientId: process.env.EXPO_PUBLIC_PUSH_IOS_CLIENT_ID,
  pushIosBundleId: process.env.EXPO_PUBLIC_PUSH_IOS_BUNDLE_ID,
  pushWebApiKey: process.env.EXPO_PUBLIC_PUSH_WEB_API_KEY,
  pushWebAppId: process.env.EXPO_PUBLIC_PUSH_WEB_APP_ID,
  pushSenderId: process.env.EXPO_PUBLIC_PUSH_SENDER_ID,
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  pushStorageBucket: process.env.EXPO_PUBLIC_PUSH_STORAGE_BUCKET,
};

/**
 * Gives the trimmed setting, or the fallback when it is undefined, empty or only spaces: or('
 * prod ', 'DEV') gives 'prod'. A setting left blank therefore counts as not set. The fallback is
 * returned as it stands, untrimmed.
 */
const or = (value: string | undefined, fallback: string) => (value && value.trim() ? value.trim() : fallback);
/**
 * Ends in "/api" without a slash because BaseUrls.main appends "/v1" and the path directly:
 * "/FAQ/all" becomes "/api/v1/FAQ/all" on this host. A configured main address needs the same
 * form.
 */
const LOCAL_MAIN = 'http://127.0.0.1:4000/api';
/**
 * Has no path of its own: BaseUrls.catalog appends the caller's path, which brings its leading
 * slash. The loopback host means the device the app itself runs on.
 */
const LOCAL_CATALOG = 'http://127.0.0.1:4001';

/**
 * Computed once at import, so later changes to the environment have no effect. The keys dev, homol
 * and prod must stay equal to the ServiceEnvironment names, since BaseUrls looks addresses up by
 * them. Each address falls back on its own: with only the production main address set, the
 * production catalogue is still the local one. The flavour is put in capitals, so "prod" and
 * "PROD" are the same choice. "as const" makes the fields read-only for the compiler but does not
 * freeze the object.
 */
export const Env = {
  flavor: or(env.flavor, 'DEV').toUpperCase(),
  mainApi: {
    dev: or(env.mainApiDev, LOCAL_MAIN),
    homol: or(env.mainApiHomol, LOCAL_MAIN),
    prod: or(env.mainApiProd, LOCAL_MAIN),
  },
  catalogApi: {
    dev: or(env.catalogApiDev, LOCAL_CATALOG),
    homol: or(env.catalogApiHomol, LOCAL_CATALOG),
    prod: or(env.catalogApiProd, LOCAL_CATALOG),
  },
  geocoderUrl: or(env.geocoderUrl, 'http://127.0.0.1:4002'),
  websiteUrl: or(env.websiteUrl, 'http://127.0.0.1:4000'),
  policyUrl: or(env.policyUrl, 'http://127.0.0.1:4000/policy'),
  /** Directions on the web: a page address with {lat} and {lon} for the destination. */
  directionsUrl: or(env.directionsUrl, 'https://www.openstreetmap.org/directions?route=%3B{lat}%2C{lon}'),
  othersCategoryImageUrl: or(env.othersCategoryImageUrl, 'http://127.0.0.1:4000/static/outros.png'),
  push: {
    senderId: or(env.pushSenderId, '000000000000'),
    projectId: or(env.pushProjectId, 'vexo-dev'),
    storageBucket: or(env.pushStorageBucket, 'vexo-dev.appspot.com'),
    android: { apiKey: or(env.pushAndroidApiKey, ''), appId: or(env.pushAndroidAppId, '') },
    ios: {
      apiKey: or(env.pushIosApiKey, ''),
      appId: or(env.pushIosAppId, ''),
      clientId: or(env.pushIosClientId, ''),
      bundleId: or(env.pushIosBundleId, 'br.com.vexo.app'),
    },
    web: { apiKey: or(env.pushWebApiKey, ''), appId: or(env.pushWebAppId, '') },
  },
} as const;
