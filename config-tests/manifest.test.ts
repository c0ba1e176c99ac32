/*
 * Checks what the app config turns into for Android: four runs of Expo's command line, each with
 * its own environment, give the evaluated config, and manifestOf takes the generated manifest out
 * of it. beforeAll fills the shared variables once and the tests only read them, so their order
 * does not matter. The backup test goes further: it takes the rules file's name from the manifest,
 * has the plugin write that file into a temporary folder and parses the XML found there.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { XML } from 'expo/config-plugins';

type Attributes = Record<string, string>;
/**
 * An XML element as the parser returns it: its attributes under `$`, and its children under their
 * tag name as an array, even when there is only one. That is why the tests read
 * `application[0].$`.
 */
type Node = { $?: Attributes; [child: string]: unknown };
type Manifest = { 'uses-permission': Node[]; application: Node[]; queries: Node[] };
type ExpoConfig = {
  plugins: unknown[];
  android: { googleServicesFile?: string };
  _internal: { modResults: { android: { manifest: { manifest: Manifest } } } };
};

// The app config Expo would build with, read offline.
async function expoConfig(env: Record<string, string>): Promise<ExpoConfig> {
  // The introspect type evaluates the plugins' changes in memory and reports them under
  // `_internal`, so no Android project is needed. `...env` is spread last, so a case's value wins
  // over one inherited from the shell. execFile stops a child whose output passes maxBuffer, 1 MiB
  // by default, hence the larger limit; a failing command rejects and so fails beforeAll.
  const { stdout } = await promisify(execFile)(
    'npx',
    ['expo', 'config', '--type', 'introspect', '--json'],
    {
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
      maxBuffer: 32 * 1024 * 1024,
    },
  );
  return JSON.parse(stdout);
}

// The Android manifest Expo would generate.
const manifestOf = (config: ExpoConfig) => config._internal.modResults.android.manifest.manifest;

/**
 * Each of these must be excluded in both sections of the backup rules. The `device_` ones are the
 * same kinds of storage in the device-protected area, which Android treats as separate domains.
 */
const ALL_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

// What the config plugins write into the Android project, run on an empty one.
async function writtenResource(resource: string): Promise<string> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a config plugin is CommonJS
  const withPlugin = require('../plugins/withNoDataExtraction') as (config: object) => {
    mods: { android: { dangerous: (config: object) => Promise<unknown> } };
  };
  // Applying the plugin writes nothing yet: it only registers a function under
  // `mods.android.dangerous`, which the call below runs by hand. A name and a slug are all the
  // config it is given.
  const config = withPlugin({ name: 'test', slug: 'test' });
  const root = mkdtempSync(join(tmpdir(), 'android-'));
  try {
    // Both roots point at the temporary folder, so the paths the plugin builds from them end up
    // inside it and not in the project.
    await config.mods.android.dangerous({
      ...config,
      modResults: {},
      modRequest: {
        projectRoot: root,
        platformProjectRoot: root,
        platform: 'android',
        modName: 'dangerous',
        introspect: false,
      },
    });
    // The text is read before `finally` deletes the folder; the deletion also happens when the
    // plugin or the read throws.
    return readFileSync(join(root, 'app/src/main/res', resource), 'utf8');
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

/**
 * An entry marked `tools:node="remove"` tells the manifest merger to drop a permission, so it is
 * not a request. An entry without that attribute compares undefined with 'remove' and is kept.
 */
const grantedPermissions = (manifest: Manifest) =>
  manifest['uses-permission']
    .filter((entry) => entry.$?.['tools:node'] !== 'remove')
    .map((entry) => entry.$?.['android:name']);

describe('the generated Android manifest', () => {
  // Each reading runs Expo's command line for seconds: the four run side by side, before the tests.
  let release: Manifest;
  let forTests: Manifest;
  let withoutPushFile: ExpoConfig;
  let withPushFile: ExpoConfig;
  beforeAll(async () => {
    // Promise.all returns results in the order of the calls, whichever finishes first, so the four
    // names match the four environments.
    const [releaseConfig, testConfig, withoutFile, withFile] = await Promise.all([
      expoConfig({ EXPO_PUBLIC_BUILD_FLAVOR: 'release' }),
      expoConfig({ EXPO_PUBLIC_BUILD_FLAVOR: 'test' }),
      expoConfig({ GOOGLE_SERVICES_JSON: '' }),
      expoConfig({ GOOGLE_SERVICES_JSON: 'secrets/google-services.json' }),
    ]);
    release = manifestOf(releaseConfig);
    forTests = manifestOf(testConfig);
    withoutPushFile = withoutFile;
    withPushFile = withFile;
  }, 120_000);

  it('asks only for the permissions the app uses', () => {
    // Both sides are sorted because order has no meaning here, while toEqual still fails on one
    // permission too many as well as on one missing.
    expect(grantedPermissions(release).sort()).toEqual(
      [
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.REQUEST_INSTALL_PACKAGES',
        'android.permission.VIBRATE',
      ].sort(),
    );
  });

  // The project template and some libraries declare these themselves (the overlay window, shared
  // storage, the audio library's recording), so the merged manifest is told to drop them.
  it('removes the permissions no page uses, whichever library brings them', () => {
    const removed = release['uses-permission']
      .filter((entry) => entry.$?.['tools:node'] === 'remove')
      .map((entry) => entry.$?.['android:name']);
    // arrayContaining lets the config block more than these five, as it does with the media
    // permissions, without a change here.
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.MANAGE_EXTERNAL_STORAGE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  it('keeps the encrypted store out of backups and refuses cleartext in release', () => {
    // With `?? {}`, an application element without attributes fails the expectations below instead
    // of throwing. Attribute values are strings, so 'false' is compared, not the boolean.
    const application = release.application[0].$ ?? {};
    expect(application['android:allowBackup']).toBe('false');
    expect(application['android:usesCleartextTraffic']).toBe('false');
  });

  it('lets neither cloud backup nor a device transfer copy anything', async () => {
    const application = release.application[0].$ ?? {};
    expect(application['android:fullBackupContent']).toBeUndefined();
    const rulesName = /^@xml\/(\w+)$/.exec(application['android:dataExtractionRules'] ?? '')?.[1];
    expect(rulesName).toBeDefined();
    const rules = (await XML.parseXMLAsync(await writtenResource(`xml/${rulesName}.xml`))) as {
      'data-extraction-rules': Record<string, Node[]>;
    };
    const sections = rules['data-extraction-rules'];
    expect(Object.keys(sections).sort()).toEqual(['cloud-backup', 'device-transfer']);
    for (const section of Object.values(sections)) {
      const [rule] = section;
      // Without an include, Android starts from everything and takes the excludes away, so each
      // domain has to be excluded from its root, '.'.
      expect(rule.include).toBeUndefined();
      const excluded = (rule.exclude as Node[]).map((entry) => entry.$);
      expect(excluded).toEqual(
        expect.arrayContaining(ALL_DOMAINS.map((domain) => ({ domain, path: '.' }))),
      );
    }
  });

  it('declares the apps and schemes it opens', () => {
    // Searching the serialised tree finds package names and URL schemes alike, however deeply each
    // is nested.
    const declared = JSON.stringify(release.queries);
    for (const name of ['com.phonepe.app', 'net.one97.paytm', 'com.whatsapp', 'upi', 'tel']) {
      expect(declared).toContain(name);
    }
  });

  it("lets only the app open a promotional notification's address", () => {
    const metaData = (release.application[0]['meta-data'] as Node[]).map((entry) => entry.$);
    expect(metaData).toContainEqual({
      'android:name': 'com.onesignal.suppressLaunchURLs',
      'android:value': 'true',
    });
  });

  it("takes the push project's file from the build setting, and builds without one", () => {
    // A plugin entry is either a name or a pair of name and options; both are reduced to the name,
    // so ['expo-font', {…}] becomes 'expo-font'.
    const plugins = (config: { plugins: unknown[] }) =>
      config.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
    expect(withoutPushFile.android.googleServicesFile).toBeUndefined();
    expect(plugins(withoutPushFile)).not.toContain('@react-native-firebase/app');

    expect(withPushFile.android.googleServicesFile).toBe('secrets/google-services.json');
    expect(plugins(withPushFile)).toContain('@react-native-firebase/app');
  });

  it('allows cleartext only in builds made for tests and the demo', () => {
    // The counterpart of the release check above: the same attribute turns to 'true' when the
    // flavor is 'test'.
    expect(forTests.application[0].$?.['android:usesCleartextTraffic']).toBe('true');
  });
});
