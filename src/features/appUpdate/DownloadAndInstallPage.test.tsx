/*
 * Tests the update page from the address check to the installer, and then the address check by
 * itself. The page tests hand in a fake installer whose promises they settle one at a time, so
 * each status, toast and overlay can be seen at its own step. The address tests rewrite the shared
 * build settings before each case and put them back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';

import { buildSettings } from '@/core/buildSettings';
import { KorvalenApp } from '@/main';
import { navigation } from '@/navigation/navigation';
import type {
  DownloadOptions,
  DownloadedPackage,
  InstallOutcome,
  UpdateInstaller,
} from '@/platform/updateInstaller/types';
import { deferred } from '@/test/deferred';
import { HOSTILE_ADDRESSES, ORDINARY_ADDRESSES, TEST_API_BASE } from '@/test/hostileAddresses';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ToastHost } from '@/widgets/toast/ToastHost';

import { DownloadAndInstallPage } from './DownloadAndInstallPage';
import { trustedUpdateAddress } from './updateAddress';

/**
 * The page runs the real address check, so this cleartext address gets through only while the
 * build settings name the same host and port as the API base and allow cleartext.
 */
const PACKAGE_URL = 'http://127.0.0.1:8055/uploads/app-update.apk';

// An installer whose download and installer the test moves on by hand.
function fakeInstaller(canInstall = true) {
  // Neither promise settles until a test resolves or rejects it, which holds the page at that step
  // for as long as the test needs.
  const download = deferred<DownloadedPackage>();
  const install = deferred<InstallOutcome>();
  // The installer's methods write into this same object, so a test can read afterwards what the
  // page asked for and in which order.
  const fake = {
    downloads: [] as { url: string; options: DownloadOptions }[],
    opened: [] as DownloadedPackage[],
    download,
    install,
    installer: {
      requestInstallPermission: async () => canInstall,
      download: (url, options) => {
        fake.downloads.push({ url, options });
        return download.promise;
      },
      openInstaller: (pkg) => {
        fake.opened.push(pkg);
        return install.promise;
      },
    } satisfies UpdateInstaller,
    progress(receivedBytes: number, totalBytes: number) {
      // Reports go to the first download, so a test must wait for "Downloading APK..." before it
      // calls this. Inside act the new state is drawn before the next expectation.
      act(() => fake.downloads[0].options.onProgress({ receivedBytes, totalBytes }));
    },
  };
  return fake;
}

/**
 * Toasts are drawn by the host and not by the page, so the host has to be rendered beside it for
 * their texts to be found.
 */
const renderPage = (installer: UpdateInstaller, appUrl = PACKAGE_URL) =>
  renderWithProviders(
    <>
      <DownloadAndInstallPage appUrl={appUrl} installer={installer} />
      <ToastHost />
    </>,
  );

describe('the download and install page', () => {
  it('shows the share received, then hands the package to the installer', async () => {
    const fake = fakeInstaller();
    renderPage(fake.installer);
    expect(await screen.findByText('Downloading APK...')).toBeTruthy();
    expect(fake.downloads[0].url).toBe(PACKAGE_URL);

    // 1 of 3 bytes is 33.3…%, shown rounded as 33%.
    fake.progress(1, 3);
    expect(screen.getByText('Updating: 33%')).toBeTruthy();
    // A report without a size changes nothing, and neither does one with a zero size.
    fake.progress(500, -1);
    fake.progress(500, 0);
    expect(screen.getByText('Updating: 33%')).toBeTruthy();
    // 199 of 200 is 99.5%, which rounds up, so 100% can show before the download has finished.
    fake.progress(199, 200);
    expect(screen.getByText('Updating: 100%')).toBeTruthy();

    // The async act also lets the steps waiting on this promise run, so by the next line the
    // status has changed and the installer has been called.
    await act(async () => fake.download.resolve({ uri: 'file:///cache/app-update.apk' }));
    expect(screen.getByText('Download complete. Tap to install.')).toBeTruthy();
    expect(fake.opened).toEqual([{ uri: 'file:///cache/app-update.apk' }]);

    // The overlay waits for the outcome "done"; opening the installer is not enough to show it.
    await act(async () => fake.install.resolve('done'));
    expect(screen.getByText('Tap the Update button to install.')).toBeTruthy();
  });

  it('reports a failed download in a toast and in its status', async () => {
    const fake = fakeInstaller();
    renderPage(fake.installer);
    await screen.findByText('Downloading APK...');
    await act(async () => fake.download.reject(new Error('Unable to download (status 404)')));
    // "Error:" appears twice because the error's text already begins with it and the status puts
    // its own in front. The toast uses the same text after its own sentence.
    expect(screen.getByText('Error: Error: Unable to download (status 404)')).toBeTruthy();
    expect(
      screen.getByText(
        'Failed to download or install the update. Error: Unable to download (status 404)',
      ),
    ).toBeTruthy();
    expect(fake.opened).toEqual([]);
  });

  // A refusal is a normal return and not an error, so the status carries no "Error:" and the
  // download is never asked for.
  it('stops when the install permission is refused', async () => {
    const fake = fakeInstaller(false);
    renderPage(fake.installer);
    expect(await screen.findByText('Permission denied.')).toBeTruthy();
    expect(screen.getByText('Install permission is required to update the app.')).toBeTruthy();
    expect(fake.downloads).toEqual([]);
  });

  it('says so when the installer cannot be opened', async () => {
    const fake = fakeInstaller();
    renderPage(fake.installer);
    await screen.findByText('Downloading APK...');
    await act(async () => fake.download.resolve({ uri: 'file:///cache/app-update.apk' }));
    // Any outcome other than "done" takes the failure branch, which replaces the "complete" status
    // and leaves the overlay hidden.
    await act(async () => fake.install.resolve('unavailable'));
    expect(screen.getByText('Failed to open APK for installation.')).toBeTruthy();
    expect(screen.getByText('Failed to open the APK file for installation.')).toBeTruthy();
    expect(screen.queryByText('Tap the Update button to install.')).toBeNull();
  });

  it('refuses an address off the app’s own hosts without downloading', async () => {
    const fake = fakeInstaller();
    // The address is checked before the permission is asked for and before any download. The check
    // throws, and the page shows that through the same path as a failed download.
    renderPage(fake.installer, 'https://files.example.net/zevi.apk');
    expect(
      await screen.findByText(
        "Error: Exception: The update address is not trusted: an update comes only over https from this app's own servers.",
      ),
    ).toBeTruthy();
    expect(fake.downloads).toEqual([]);
  });

  it('cancels its download when closed and never opens the installer', async () => {
    // The page is pushed onto the real app so that pop truly unmounts it; the 404 page is just a
    // screen to return to.
    render(<KorvalenApp initialRoute="/404" />);
    await screen.findByText('404: Page Not Found');
    const fake = fakeInstaller();
    act(() =>
      navigation.pushPage(
        <DownloadAndInstallPage appUrl={PACKAGE_URL} installer={fake.installer} />,
      ),
    );
    await screen.findByText('Downloading APK...');
    act(() => navigation.pop());
    await screen.findByText('404: Page Not Found');
    expect(fake.downloads[0].options.signal.aborted).toBe(true);
    // The fake ignores the abort and still delivers a package, which proves that the flow itself
    // looks at the signal after the download and stops there.
    await act(async () => fake.download.resolve({ uri: 'file:///cache/app-update.apk' }));
    expect(fake.opened).toEqual([]);
  });
});

describe('the update address', () => {
  // A shallow copy is enough because the setup below replaces the host list with a new array and
  // leaves the original one untouched.
  const saved = { ...buildSettings };
  beforeEach(() => {
    buildSettings.apiBaseUrl = TEST_API_BASE;
    buildSettings.updateHosts = ['cdn.zevi.example'];
    buildSettings.allowsCleartextApi = false;
  });
  // The values are written back into the same object, since the address check reads that shared
  // object at each call.
  afterEach(() => Object.assign(buildSettings, saved));

  it.each([...ORDINARY_ADDRESSES, 'https://cdn.zevi.example/releases/app.apk'])(
    'takes %s',
    (address) => {
      expect(trustedUpdateAddress(address)).toBe(address);
    },
  );

  // Hosts are compared whole, so a known name followed by more labels is still another host. A
  // port must be absent or, on the API host, equal to the API's own, so even :80 is refused here.
  // The last address, with 3000 letters in its path, is over the limit of 2048.
  it.each<readonly [string, string]>([
    ...HOSTILE_ADDRESSES,
    ['cleartext', 'http://api.zevi.example/uploads/app.apk'],
    ['another host', 'https://evil.example/app.apk'],
    ['a look-alike host', 'https://api.zevi.example.evil.example/app.apk'],
    ['another port', 'https://api.zevi.example:8443/app.apk'],
    ['the http port', 'https://api.zevi.example:80/app.apk'],
    ['a port on an update host', 'https://cdn.zevi.example:8080/app.apk'],
    ['another scheme', 'file:///sdcard/app.apk'],
    ['nothing', ''],
    ['a long address', `https://api.zevi.example/${'a'.repeat(3000)}.apk`],
  ])('refuses %s', (_case, address) => {
    expect(() => trustedUpdateAddress(address)).toThrow('The update address is not trusted');
  });

  // With the API base on 8443 that port is accepted for the API host, while the update host stays
  // bound to the default port.
  it("takes the API base's own port on the API host", () => {
    buildSettings.apiBaseUrl = 'https://api.zevi.example:8443';
    expect(trustedUpdateAddress('https://api.zevi.example:8443/app.apk')).toBe(
      'https://api.zevi.example:8443/app.apk',
    );
    expect(() => trustedUpdateAddress('https://cdn.zevi.example:8443/app.apk')).toThrow();
  });

  it('takes cleartext from the API host only in builds made for tests', () => {
    buildSettings.apiBaseUrl = 'http://127.0.0.1:8055';
    // Host and port already match here, so the scheme alone causes the refusal; the same address
    // passes once the flag is set.
    expect(() => trustedUpdateAddress('http://127.0.0.1:8055/app.apk')).toThrow();
    buildSettings.allowsCleartextApi = true;
    expect(trustedUpdateAddress('http://127.0.0.1:8055/app.apk')).toBe(
      'http://127.0.0.1:8055/app.apk',
    );
    // The flag covers the API host only: an update host still needs https.
    expect(() => trustedUpdateAddress('http://cdn.zevi.example/app.apk')).toThrow();
  });
});
