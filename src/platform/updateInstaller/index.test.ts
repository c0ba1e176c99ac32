import { Readable } from 'node:stream';

import { startStandInServer } from '../../../stand-in-api/server';
import type { StandInServer } from '../../../stand-in-api/server';

import { updateInstaller } from './index';
import type { DownloadProgress } from './types';

/**
 * Only the length is compared, so the fill value does not matter.
 */
const PACKAGE = Buffer.alloc(200_000, 7);

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({
    extraRoutes: [
      (app) => {
        app.get('/files/sized.apk', async (_request, reply) =>
          reply.type('application/octet-stream').send(PACKAGE),
        );
        // A stream goes out chunked, with no content length.
        app.get('/files/unsized.apk', async (_request, reply) =>
          reply.type('application/octet-stream').send(Readable.from([PACKAGE.subarray(0, 1000)])),
        );
        app.get('/files/endless.apk', async (_request, reply) => {
          // The empty read() never signals an end: the 1000 bytes pushed next go out, then the
          // response stays open until the client gives up.
          const endless = new Readable({ read() {} });
          endless.push(PACKAGE.subarray(0, 1000));
          return reply.type('application/octet-stream').send(endless);
        });
      },
    ],
  });
});

afterAll(() => server.close());

const download = (path: string, signal = new AbortController().signal) => {
  const reports: DownloadProgress[] = [];
  const result = updateInstaller.download(server.url + path, {
    signal,
    onProgress: (progress) => reports.push(progress),
  });
  // The promise is handed back without being awaited, so the abort test can watch reports fill up
  // meanwhile.
  return { result, reports };
};

describe('the browser update installer', () => {
  it('reports the bytes received against the announced size', async () => {
    const { result, reports } = download('/files/sized.apk');
    await result;
    expect(reports.every((report) => report.totalBytes === PACKAGE.length)).toBe(true);
    expect(reports.at(-1)?.receivedBytes).toBe(PACKAGE.length);
  });

  it('reports an unknown size as -1', async () => {
    const { result, reports } = download('/files/unsized.apk');
    await result;
    // every() is true for an empty array, so without this check a download that reported nothing
    // would pass.
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.every((report) => report.totalBytes === -1)).toBe(true);
  });

  it('fails on a refused status and on an unreachable server', async () => {
    await expect(download('/files/missing.apk').result).rejects.toThrow(
      'The update download was refused (status 404).',
    );
    // A server closed straight after starting leaves an address where nothing listens, so fetch
    // itself rejects and no status comes back.
    const closed = await startStandInServer();
    await closed.close();
    await expect(
      updateInstaller.download(`${closed.url}/files/sized.apk`, {
        signal: new AbortController().signal,
        onProgress: () => {},
      }),
    ).rejects.toThrow('The update server could not be reached.');
  });

  it('stops a running download when aborted', async () => {
    const controller = new AbortController();
    const { result, reports } = download('/files/endless.apk', controller.signal);
    // Waiting for the first report puts the abort in the middle of reading the body, after fetch
    // has already resolved.
    while (reports.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    controller.abort();
    await expect(result).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('records the install request instead of installing', async () => {
    await expect(updateInstaller.openInstaller({ uri: 'app-update.apk' })).resolves.toBe('done');
    // The list belongs to the module and is not emptied between tests, so the entry is looked for
    // among any others.
    expect(updateInstaller.installRequests).toContainEqual({ uri: 'app-update.apk' });
  });
});
