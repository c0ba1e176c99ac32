import type { ConfigContext, ExpoConfig } from 'expo/config';

// Read here as well as in the app so the manifest (intent filters, cleartext) follows the same values.
const flavor = process.env.EXPO_PUBLIC_BUILD_FLAVOR === 'test' ? 'test' : 'release';
const appLinkHosts = (process.env.EXPO_PUBLIC_APP_LINK_HOSTS ?? '')
  .split(',')
  .map((host: string) => host.trim())
  .filter(Boolean);
// The push project's google-services.json, given to the build that ships push (a path from the
// project root). Without it the Firebase app plugin stays out, so the Android project still
// builds; the app then logs that push could not start and goes on without it.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON?.trim() || undefined;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZEVI 555',
  slug: 'zevi-555',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'velkaro',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: 'com.zevi555.app',
    versionCode: 1,
    allowBackup: false,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.VIBRATE',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.REQUEST_INSTALL_PACKAGES',
    ],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.MANAGE_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        category: ['BROWSABLE', 'DEFAULT'],
        data: [{ scheme: 'velkaro', host: 'app' }],
      },
      ...(appLinkHosts.length > 0
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              category: ['BROWSABLE', 'DEFAULT'],
              data: appLinkHosts.map((host: string) => ({ scheme: 'https', host })),
            },
          ]
        : []),
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // OneSignal's plugin must come first.
    ['onesignal-expo-plugin', { mode: flavor === 'release' ? 'production' : 'development' }],
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
    '@react-native-firebase/messaging',
    // No icon of its own: notifications carry the launcher icon.
    'expo-notifications',
    ['expo-build-properties', { android: { usesCleartextTraffic: flavor === 'test' } }],
    [
      'expo-font',
      {
        // Built into the app, so the first frame has them; the theme uses these weights only.
        fonts: ['400Regular', '500Medium', '600SemiBold', '700Bold'].map(
          (weight) => `node_modules/@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`,
        ),
      },
    ],
    // Its own backup rules would let the preferences travel; ours exclude everything.
    ['expo-secure-store', { configureAndroidBackup: false }],
    './plugins/withAndroidQueries',
    './plugins/withNoDataExtraction',
    './plugins/withPromoLaunchUrlsSuppressed',
    './plugins/withOkHttpNoRetry',
  ],
  extra: { buildFlavor: flavor },
});
