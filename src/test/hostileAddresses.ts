// One table for every place that checks an address from the server or a link: the launcher, the
// web page viewer and the update check each refuse all of these and take all of the ordinary
// ones. Every address names the API host of the tests, so only its flaw can be why it is refused.

/** The API base the tests set, so the update check knows the host below. */
export const TEST_API_BASE = 'https://api.zevi.example';

export const ORDINARY_ADDRESSES: readonly string[] = [
  'https://api.zevi.example/home/notice.html',
  'https://API.zevi.example/uploads/app.apk?v=2#top',
  'https://api.zevi.example:443/uploads/app.apk',
  'https://api.zevi.example?market=7&from=a@b',
  'https://api.zevi.example/charts/%E0%A4%9C%E0%A5%8B%E0%A4%A1%E0%A5%80',
];

export const HOSTILE_ADDRESSES: readonly (readonly [flaw: string, address: string])[] = [
  ['a user part', 'https://api.zevi.example@evil.example/app.apk'],
  ['an empty user part', 'https://@api.zevi.example/app.apk'],
  ['a user and a password', 'https://player:secret@api.zevi.example/app.apk'],
  ['backslashes for slashes', 'https:\\\\api.zevi.example/app.apk'],
  ['a backslash before a user part', 'https://evil.example\\@api.zevi.example/app.apk'],
  ['a backslash in the path', 'https://api.zevi.example/..\\app.apk'],
  ['a blank before it', ' https://api.zevi.example/app.apk'],
  ['a blank in the path', 'https://api.zevi.example/app .apk'],
  ['a tab', 'https://api.zevi.example/\tapp.apk'],
  ['a line break after it', 'https://api.zevi.example/app.apk\n'],
  ['a no-break space', 'https://api.zevi.example/app.apk\u00a0'],
  ['a zero-width space in the host', 'https://api.zevi\u200b.example/app.apk'],
  ['a zero-width joiner', 'https://api.zevi.example/\u200dapp.apk'],
  ['a byte-order mark before it', '\ufeffhttps://api.zevi.example/app.apk'],
  ['a soft hyphen in the host', 'https://api.ze\u00advi.example/app.apk'],
  ['a right-to-left override', 'https://api.zevi.example/\u202ekpa.exe'],
  ['a direction isolate', 'https://\u2067api.zevi.example/app.apk'],
  ['a right-to-left mark', 'https://api.zevi.example/app.apk\u200f'],
  ['a host with a Cyrillic letter', 'https://\u0430pi.zevi.example/app.apk'],
  ['a host with an accented letter', 'https://api.z\u00e9vi.example/app.apk'],
  ['a host in its xn-- form', 'https://xn--pi-7kc.zevi.example/app.apk'],
  ['a host the parser rewrites', 'https://api%2ezevi.example/app.apk'],
  ['a host in hexadecimal', 'https://0x7f.1/app.apk'],
  ['no host', 'https:///api.zevi.example/app.apk'],
  ['no slashes', 'https:api.zevi.example/app.apk'],
  ['a megabyte of address', `https://api.zevi.example/${'a'.repeat(1_000_000)}`],
];
