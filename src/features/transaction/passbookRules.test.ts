/*
 * Checks the passbook's sign, rupee text and detail colours by tables, with one stateless
 * formatter shared between the tests.
 */
import { autoColorOf, cardKindOf, createRupeeFormatter, signedAmountOf } from './passbookRules';

const format = createRupeeFormatter();

describe('passbook rules', () => {
  // -0.4 stays a debit although its size rounds to 0, because the side comes from the unrounded
  // amount.
  test.each([
    [0, 'CREDIT', '+ ₹0'],
    [950, 'CREDIT', '+ ₹950'],
    [-250.7, 'DEBIT', '\u2212 ₹251'],
    [-1200, 'DEBIT', '\u2212 ₹1,200'],
    [-0.4, 'DEBIT', '\u2212 ₹0'],
  ])('an amount of %p is a %s shown as %p', (amount, label, signed) => {
    expect(cardKindOf(amount).label).toBe(label);
    expect(signedAmountOf(amount, format)).toBe(signed);
  });

  // -0.2 rounds to zero and must lose its minus.
  test.each([
    [1000.4, '₹1,000'],
    [123456, '₹1,23,456'],
    [12345678.5, '₹1,23,45,679'],
    [-0.2, '₹0'],
  ])('%p is written %p', (amount, shown) => {
    expect(format(amount)).toBe(shown);
  });

  test.each([
    ['Deposit SUCCESS', '#2E7D32'],
    ['payment Failed', '#C62828'],
    ['success then failed', '#C62828'],
    ['Single Digit', '#212121'],
  ])('%p is coloured %p', (value, color) => {
    expect(autoColorOf(value)).toBe(color);
  });
});
