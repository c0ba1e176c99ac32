/*
 * Feeds both text parsers tables of inputs, where null marks a text that must be refused.
 */
import { parseDecimal, parseWhole } from './strict';

describe('decimal texts', () => {
  it.each([
    ['25.00', 25],
    [' 150.5 ', 150.5],
    ['-3', -3],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['+2.5E-1', 0.25],
    ['', null],
    ['  ', null],
    ['.', null],
    ['1e', null],
    ['0x10', null],
    ['12abc', null],
    ['₹150', null],
    ['1,000', null],
    ['Infinity', null],
    ['1e400', null],
    ['-1e999', null],
  ])('%j reads as %s', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });
});

describe('whole-number texts', () => {
  // 9007199254740993 is 2^53 + 1: it passes the digit pattern, but Number rounds it to
  // 9007199254740992, which is not a safe integer, so the result is null.
  it.each([
    [' 42 ', 42],
    ['-7', -7],
    ['007', 7],
    ['4.0', null],
    ['1e3', null],
    ['9007199254740993', null],
    ['', null],
  ])('%j reads as %s', (text, expected) => {
    expect(parseWhole(text)).toBe(expected);
  });
});
