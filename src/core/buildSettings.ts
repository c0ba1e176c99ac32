// Settings fixed when the app is built. Every value comes from an EXPO_PUBLIC_* variable so the
// bundler can inline it; the defaults are the demo's, pointing at the stand-in server on loopback.
type BuildFlavor = 'release' | 'test';

const list = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter((item) => item.length > 0);

const flavor: BuildFlavor = process.env.EXPO_PUBLIC_BUILD_FLAVOR === 'test' ? 'test' : 'release';

// Mutable only so tests can point the API base at a stand-in server they started, and shorten the
// request time-outs.
export const buildSettings = {
  flavor,
  isTestBuild: flavor === 'test',
  /**
   * Cleartext HTTP to the API is allowed only in builds made for tests and the demo. Jest runs are
   * such builds; a bundle never carries NODE_ENV "test".
   */
  allowsCleartextApi: flavor === 'test' || process.env.NODE_ENV === 'test',
  apiBaseUrl: (process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:8055').replace(/\/+$/, ''),
  /** How long a request may wait to connect and for its answer before it fails as a time-out. */
  requestTimeoutMs: 20_000,
  /**
   * The same for a request that moves money: a slow answer to one is still an answer, and giving up
   * on it leaves the player unsure whether it was carried out.
   */
  moneyRequestTimeoutMs: 60_000,
  firebase: {
    appName: 'zevi555',
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  },
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
  deepLinkAllowedHosts: list(process.env.EXPO_PUBLIC_DEEPLINK_ALLOWED_HOSTS),
  appLinkHosts: list(process.env.EXPO_PUBLIC_APP_LINK_HOSTS),
  updateHosts: list(process.env.EXPO_PUBLIC_UPDATE_HOSTS),
  /** The hosts of WhatsApp's and Telegram's public share addresses. */
  shareHosts: {
    whatsapp: process.env.EXPO_PUBLIC_WHATSAPP_SHARE_HOST || 'wa.me',
    telegram: process.env.EXPO_PUBLIC_TELEGRAM_SHARE_HOST || 't.me',
  },
};
