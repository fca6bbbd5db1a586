import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = process.env;
const port = env.PORT ?? '4100';
const localhost = `http://localhost:${port}`;

/** Build-time settings, read by the app only through src/settings.ts. */
const extra = {
  /** API server base URL; default: the stand-in on localhost. */
  apiBaseUrl: env.STUMPFOX_API_URL ?? localhost,
  /** Prediction-platform server base URL; default: the stand-in on localhost. */
  predictBaseUrl: env.STUMPFOX_PREDICT_URL ?? localhost,
  /** Real-time (Pusher protocol 7) server host; default: localhost. */
  realtimeHost: env.STUMPFOX_REALTIME_HOST ?? 'localhost',
  /** Real-time server port; default: the stand-in's port. */
  realtimePort: Number(env.STUMPFOX_REALTIME_PORT ?? port),
  /** Real-time socket scheme, "ws" or "wss"; default: "ws". */
  realtimeScheme: env.STUMPFOX_REALTIME_SCHEME ?? 'ws',
  /** Real-time application key; default: the stand-in's key. */
  realtimeKey: env.STUMPFOX_REALTIME_KEY ?? 'stumpfox-local',
  /** Host that share links point at; default: the stand-in, which serves the web app. */
  shareHost: env.STUMPFOX_SHARE_HOST ?? localhost,
  /** Public IP-lookup page read once for the country; default: the stand-in's page. */
  ipLookupUrl: env.STUMPFOX_IP_LOOKUP_URL ?? `${localhost}/ip-lookup`,
  /** Test server asked whether a season match has videos (no app headers); default: the stand-in's. */
  testServerUrl: env.STUMPFOX_TEST_SERVER_URL ?? `${localhost}/test-server`,
  /** Messaging app's click-to-chat base address; default: the stand-in's chat page. */
  chatBaseUrl: env.STUMPFOX_CHAT_URL ?? `${localhost}/chat`,
  /** Google Sign-In client ids (web, Android, iOS); defaults: dummy ids of the registered shape. */
  googleWebClientId:
    env.STUMPFOX_GOOGLE_WEB_CLIENT_ID ??
    '000000000000-stumpfoxlocalwebclient0000000000.apps.googleusercontent.com',
  googleAndroidClientId:
    env.STUMPFOX_GOOGLE_ANDROID_CLIENT_ID ??
    '000000000000-stumpfoxlocalandroidclient000000.apps.googleusercontent.com',
  googleIosClientId:
    env.STUMPFOX_GOOGLE_IOS_CLIENT_ID ??
    '000000000000-stumpfoxlocaliosclient0000000000.apps.googleusercontent.com',
  /** Sign in with Apple service id of the Android web flow; default: "com.ios.stumpfox". */
  appleServiceId: env.STUMPFOX_APPLE_SERVICE_ID ?? 'com.ios.stumpfox',
  /** Where Apple's web flow returns to; default: the stand-in's callback page. */
  appleRedirectUri: env.STUMPFOX_APPLE_REDIRECT_URI ?? `${localhost}/identity/apple/callback`,
  /** Google and Apple identity issuer that the web build's account choosers ask; default: the stand-in. */
  identityIssuerUrl: env.STUMPFOX_IDENTITY_URL ?? `${localhost}/identity`,
  /** Prefix of every push topic; default: "stumpfox". */
  NOTIFICATION_PREFIX: env.NOTIFICATION_PREFIX ?? 'stumpfox',
  /** Application id sent in reports as the package name; default: "com.stumpfox.app". */
  APPLICATION_ID: env.APPLICATION_ID ?? 'com.stumpfox.app',
  /** Version name shown and reported; default: "1.0.0". */
  VERSION_NAME: env.VERSION_NAME ?? '1.0.0',
  /** Debug build; default: true unless DEBUG=false. */
  DEBUG: env.DEBUG !== 'false',
  /** Attribution SDK: the app's App Store id; default: a dummy id. */
  appsFlyerAppId: env.APPSFLYER_APP_ID ?? '0000000000',
  /** Attribution SDK: developer key (secret, never logged); default: a dummy key. */
  appsFlyerDevKey: env.APPSFLYER_DEV_KEY ?? 'localDummyDevKeyNotReal',
  /** Attribution SDK: invite-link template id; default: a dummy id. */
  appsFlyerOneLinkId: env.APPSFLYER_ONELINK_ID ?? 'xxxx',
  /** Stand-in store that issues signed purchase receipts; default: the stand-in on localhost. */
  storeUrl: env.STUMPFOX_STORE_URL ?? `${localhost}/__store`,
  /** Builds for end-to-end tests expose the control bridge; default: off. */
  e2eBridge: env.STUMPFOX_E2E === '1',
};

export type AppSettings = typeof extra;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Stumpfox',
  slug: 'stumpfox',
  scheme: 'stumpfox',
  version: extra.VERSION_NAME,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: extra.APPLICATION_ID },
  ios: { bundleIdentifier: extra.APPLICATION_ID, supportsTablet: false },
  web: { bundler: 'metro', output: 'single', name: 'Stumpfox' },
  plugins: ['expo-secure-store', 'expo-splash-screen', 'expo-notifications'],
  extra,
});
