import { parseDecimal } from './strict';

describe('decimal texts', () => {
  it.each([
    ['25.00', 25],
    [' 150.5 ', 150.5],
    ['-3', -3],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', null],
    ['  ', null],
    ['0x10', null],
    ['12abc', null],
    ['₹150', null],
    ['1,000', null],
    ['Infinity', null],
    ['1e400', null],
  ])('%j reads as %s', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });
});
