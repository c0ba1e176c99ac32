/*
 * Feeds one value to all four known keys and compares the two ways of reading it, then checks that
 * unknown keys survive.
 */
import { AppVersionInfo } from './AppVersionInfo';

describe('the published version record', () => {
  it.each([
    ['a text', '1.2.0', '1.2.0', '1.2.0'],
    ['the text "true"', 'true', 'true', 'true'],
    ['a whole number', 2, '2', null],
    ['a real number', 1.5, '1.5', null],
    ['a JSON true', true, 'true', null],
    ['a JSON false', false, 'false', null],
    ['null', null, null, null],
    ['nothing', undefined, null, null],
    ['an object', { major: 1 }, null, null],
    ['a list', [1, 0], null, null],
  ])(
    'reads %s as its text form, and as a switch only when it is text',
    (_kind, value, text, on) => {
      // The number 2 gives "2" for the version and the address but null for both switches, which
      // accept text alone; no row may throw.
      const info = AppVersionInfo.fromJson({
        app_version: value,
        app_url: value,
        show_update: value,
        update_minor: value,
      });
      expect(info).toMatchObject({
        app_version: text,
        app_url: text,
        show_update: on,
        update_minor: on,
      });
    },
  );

  // Depends on the loose object schema; a plain one would strip "extra".
  it('keeps the keys it does not read as the server sent them', () => {
    expect(AppVersionInfo.fromJson({ app_version: '1.0.0', extra: [7] })).toMatchObject({
      extra: [7],
    });
  });
});
