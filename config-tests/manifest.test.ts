import { execFileSync } from 'node:child_process';

type Attributes = Record<string, string>;
type Node = { $?: Attributes; [child: string]: unknown };

// The Android manifest Expo would generate, read offline.
function introspect(flavor: 'release' | 'test') {
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_BUILD_FLAVOR: flavor },
    maxBuffer: 32 * 1024 * 1024,
  });
  const config = JSON.parse(output);
  return config._internal.modResults.android.manifest.manifest as {
    'uses-permission': Node[];
    application: Node[];
    queries: Node[];
  };
}

const grantedPermissions = (manifest: ReturnType<typeof introspect>) =>
  manifest['uses-permission']
    .filter((entry) => entry.$?.['tools:node'] !== 'remove')
    .map((entry) => entry.$?.['android:name']);

describe('the generated Android manifest', () => {
  const release = introspect('release');

  it('asks only for the permissions the app uses', () => {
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

  it('keeps the encrypted store out of backups and refuses cleartext in release', () => {
    const application = release.application[0].$ ?? {};
    expect(application['android:allowBackup']).toBe('false');
    expect(application['android:usesCleartextTraffic']).toBe('false');
  });

  it('declares the apps and schemes it opens', () => {
    const declared = JSON.stringify(release.queries);
    for (const name of ['com.phonepe.app', 'net.one97.paytm', 'com.whatsapp', 'upi', 'tel']) {
      expect(declared).toContain(name);
    }
  });

  it('allows cleartext only in builds made for tests and the demo', () => {
    const test = introspect('test');
    expect(test.application[0].$?.['android:usesCleartextTraffic']).toBe('true');
  });
});
