/*
 * Pins how rupee amounts are rounded to whole paise, written in both text forms and lessened by
 * whole rupees, on values whose binary fractions would otherwise show.
 */
import { balanceAfter, formatRealRupees, formatRupees2, toPaise } from './money';

// 1.005 × 100 comes out just under 100.5; cut to 15 digits it is 100.5 again, which rounds to 101
// paise, hence ₹1.01.
test.each([
  [1250, '₹1250.0', '₹1250.00'],
  [1500.5, '₹1500.5', '₹1500.50'],
  [0, '₹0.0', '₹0.00'],
  [-0, '₹0.0', '₹0.00'],
  [-50, '₹-50.0', '₹-50.00'],
  [100.1 - 50, '₹50.1', '₹50.10'],
  [0.1 + 0.2, '₹0.3', '₹0.30'],
  [1.005, '₹1.01', '₹1.01'],
  [12.344, '₹12.34', '₹12.34'],
  [-2.5, '₹-2.5', '₹-2.50'],
])('%p shows as %s and %s', (amount, real, fixed) => {
  expect(formatRealRupees(amount)).toBe(real);
  expect(formatRupees2(amount)).toBe(fixed);
});

test.each([
  [100.1, 50, 50.1],
  [5000, 5000, 0],
  [980, 1000, -20],
  [0.3, 0, 0.3],
])('%p less %p rupees is %p', (balance, points, after) => {
  expect(balanceAfter(balance, points)).toBe(after);
});

test('rounds halves away from zero', () => {
  // Math.round alone would take -12.5 to -12; rounding the size and putting the sign back gives
  // -13.
  expect(toPaise(0.125)).toBe(13);
  expect(toPaise(-0.125)).toBe(-13);
});
