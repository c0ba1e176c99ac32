/*
 * Covers both readers of the amount field: readWholeAmount, which turns whatever is not a whole
 * number into 0, and readTypedAmount, which says why.
 */
import { readTypedAmount, readWholeAmount } from './wholeAmount';

describe('a typed rupee amount', () => {
  test.each([
    ['500', 500],
    ['  750 ', 750],
    ['+20', 20],
    ['-5', -5],
    ['-0', 0],
    ['007', 7],
    ['', 0],
    ['   ', 0],
    ['12.5', 0],
    ['500.00', 0],
    ['1e3', 0],
    ['0x10', 0],
    ['12abc', 0],
    ['1 000', 0],
    ['٥٠٠', 0],
    ['9007199254740991', 9007199254740991],
    // Beyond what a number holds exactly: never sent as a rounded neighbour.
    ['9007199254740993', 0],
    ['99999999999999999999', 0],
  ])('%p reads as %p', (text, amount) => {
    // toBe tells -0 from 0, so the "-0" row holds only because the reader adds 0 to the parsed
    // value.
    expect(readWholeAmount(text)).toBe(amount);
  });
});

describe('why a typed amount is not whole rupees', () => {
  test.each([
    ['12.5', 'decimal'],
    [' 500.00 ', 'decimal'],
    ['.5', 'decimal'],
    ['5.', 'decimal'],
    ['12abc', 'notDigits'],
    ['1e3', 'notDigits'],
    ['1 000', 'notDigits'],
    ['٥٠٠', 'notDigits'],
    ['9007199254740993', 'tooLarge'],
    ['-99999999999999999999', 'tooLarge'],
  ])('%p is %p', (text, kind) => {
    // A sign or surrounding blanks do not change the reason.
    expect(readTypedAmount(text)).toEqual({ kind });
  });
});
