import { AppException } from '@/core/AppException';
import { setUpStandInServer } from '@/test/standInHarness';

import { TransportError } from './http/TransportError';
import { VersionService } from './VersionService';

const server = setUpStandInServer();

describe('app version client', () => {
  it('answers the published "data" object as the server sent it', async () => {
    // The added key is not one of the usual four; it shows that unknown keys survive the reading.
    server.current.state.versionInfo = { ...server.current.state.versionInfo, extra: 7 };
    expect(await new VersionService().fetchAppVersion()).toEqual({
      app_version: '1.0.0',
      update_minor: 'true',
      show_update: 'false',
      app_url: 'https://updates.invalid/zevi555.apk',
      extra: 7,
    });
  });

  it('fails on a 200 without "data"', async () => {
    server.current.faults.failNext({ path: '/api/info/version', status: 200, body: { ok: true } });
    // The status is accepted here, so the failure comes from reading the body.
    await expect(new VersionService().fetchAppVersion()).rejects.toThrow();
  });

  it('fails with its own message on another 2xx, and with the transport failure on 503', async () => {
    server.current.faults.failNext({ path: '/api/info/version', status: 204 });
    await expect(new VersionService().fetchAppVersion()).rejects.toEqual(
      new AppException('Failed to fetch app version'),
    );
    // Unlike the 204, which gets the client's own refusal text, a 503 surfaces as the transport
    // error with its status, so a caller can tell the two apart.
    server.current.faults.failNext({ path: '/api/info/version', status: 503 });
    const failure = await new VersionService().fetchAppVersion().catch((error) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ kind: 'bad response', status: 503 });
  });

  it('reads the installed version from the app config where there is no package', async () => {
    expect(await new VersionService().getCurrentAppVersion()).toBe('1.0.0');
  });
});
