import { gameRateText } from './gameRateText';

describe('the rate text', () => {
  it.each([
    ['10.00', '95.00', '10 का 95'],
    ['5', '100.00', '5 का 100'],
    // Only ".00" is cut, and then at the first point.
    ['2.50', '12.005', '2.50 का 12'],
    ['9.50', '9.5', '9.50 का 9.5'],
    ['1.00.5', '', '1 का '],
  ])('%p staked for %p paid reads %p', (denominator, numerator, text) => {
    expect(gameRateText(denominator, numerator)).toBe(text);
  });
});
