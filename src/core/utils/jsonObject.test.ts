/*
 * Checks that jsonField reads an object's own key only; a stored null comes back as null, which
 * keeps it apart from a missing key, read as undefined.
 */
import { jsonField } from './jsonObject';

describe('jsonField', () => {
  it.each([
    ['an object holding the key', { status: 'success' }, 'success'],
    ['an object holding null', { status: null }, null],
    ['an object without the key', { other: 1 }, undefined],
    ['an inherited key', Object.create({ status: 'inherited' }), undefined],
    ['an array', ['status'], undefined],
    ['null', null, undefined],
    ['a text', 'status', undefined],
  ])('reads "status" of %s', (_case, body, expected) => {
    expect(jsonField(body, 'status')).toBe(expected);
  });
});
