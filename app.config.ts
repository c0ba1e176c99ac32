import type { ConfigContext, ExpoConfig } from 'expo/config';

// Read here as well as in the app so the manifest (intent filters, cleartext) follows the same values.
const flavor = process.env.EXPO_PUBLIC_BUILD_FLAVOR === 'test' ? 'test' : 'release';
const appLinkHosts = (process.env.EXPO_PUBLIC_APP_LINK_HOSTS ?? '')
  .split(',')
  .map((host: string) => host.trim())
  .filter(Boolean);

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
  ],
  extra: { buildFlavor: flavor },
});
