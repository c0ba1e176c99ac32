/*
 * Checks which API bases `apiUrl` accepts and that it joins base and path unchanged. Each row
 * writes its base and cleartext switch into the shared settings, which `apiUrl` reads at every
 * call.
 */
import { buildSettings } from '@/core/buildSettings';

import { apiUrl } from './sendRequest';

/**
 * A copy, not a reference: the rows change the settings object in place, so each test must put the
 * first values back.
 */
const original = { ...buildSettings };
afterEach(() => Object.assign(buildSettings, original));

describe('the API address', () => {
  it.each([
    {
      base: 'https://api.example.com',
      allowsCleartextApi: false,
      url: 'https://api.example.com/api/x',
    },
    {
      base: 'HTTPS://api.example.com',
      allowsCleartextApi: false,
      url: 'HTTPS://api.example.com/api/x',
    },
    { base: 'http://127.0.0.1:8055', allowsCleartextApi: true, url: 'http://127.0.0.1:8055/api/x' },
    { base: 'http://api.example.com', allowsCleartextApi: false, url: null },
    { base: 'ftp://api.example.com', allowsCleartextApi: false, url: null },
    { base: '', allowsCleartextApi: false, url: null },
  ])(
    '$base with cleartext allowed: $allowsCleartextApi → $url',
    ({ base, allowsCleartextApi, url }) => {
      Object.assign(buildSettings, { apiBaseUrl: base, allowsCleartextApi });
      // A null address marks a refused base; the empty base is refused too, as it does not start
      // with https.
      if (url === null) expect(() => apiUrl('/api/x')).toThrow('https only');
      else expect(apiUrl('/api/x')).toBe(url);
    },
  );
});
