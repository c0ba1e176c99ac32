/*
 * Pins what each form check answers: null for a good value, otherwise the exact message. In the
 * tables a row is one test, with the input first and the expected answer last. Messages are
 * compared letter for letter, so a new wording in the validators has to be entered here too.
 */
import {
  maskedPhone,
  validateConfirmPassword,
  validateLoginPassword,
  validateName,
  validateNewPassword,
  validateNewPasswordConfirmation,
  validatePassword,
  validatePhone,
  validateResetPhone,
} from './validators';

describe('the phone-entry field', () => {
  // "+919876543" and "98765 4321" are both ten characters long, so they show that length alone
  // does not pass. Trimming takes blanks from the ends, not from the middle.
  it.each([
    ['9999999999', null],
    ['6000000000', null],
    ['', 'Phone number cannot be empty'],
    ['   ', 'Phone number cannot be empty'],
    [null, 'Phone number cannot be empty'],
    ['1234567890', 'Enter a valid 10-digit number starting with 6-9'],
    ['+919876543', 'Enter a valid 10-digit number starting with 6-9'],
    ['98765 4321', 'Enter a valid 10-digit number starting with 6-9'],
    ['98765a4321', 'Enter a valid 10-digit number starting with 6-9'],
    ['987654321', 'Enter a valid 10-digit number starting with 6-9'],
  ])('%p → %p', (text, problem) => expect(validatePhone(text)).toBe(problem));
});

describe('the login password', () => {
  // "  abcde  " is nine characters as typed but five once trimmed, which is what counts.
  it.each([
    ['  abcdef  ', null],
    ['abcde', 'Password must be at least 6 characters long.'],
    ['  abcde  ', 'Password must be at least 6 characters long.'],
    ['      ', 'Password cannot be empty.'],
  ])('%p → %p', (text, problem) => expect(validateLoginPassword(text)).toBe(problem));
});

describe('the registration form', () => {
  // A blank between names passes; digits, hyphens, apostrophes and accented letters do not.
  it.each([
    ['  Ravi Kumar ', null],
    ['', 'Please enter your name'],
    ['   ', 'Please enter your name'],
    ['Ravi2', 'Name should only have letters (A-Z)'],
    ['Anne-Marie', 'Name should only have letters (A-Z)'],
    ["D'Souza", 'Name should only have letters (A-Z)'],
    ['Zoë', 'Name should only have letters (A-Z)'],
  ])('name %p → %p', (text, problem) => expect(validateName(text)).toBe(problem));

  it.each([
    ['secret', null],
    [' secret ', null],
    ['', 'Please enter a password'],
    ['      ', 'Please enter a password'],
    // Sent as "abcd", which the login page would refuse.
    ['abcd  ', 'Password should be at least 6 letters long'],
  ])('password %p → %p', (text, problem) => expect(validatePassword(text)).toBe(problem));

  // Both sides are trimmed before they are compared, and case matters.
  it.each([
    ['secret', 'secret', null],
    ['secret ', 'secret', null],
    ['', 'secret', 'Please type your password again'],
    ['secreT', 'secret', 'Both passwords should be same'],
  ])('confirmation %p of %p → %p', (confirmation, password, problem) =>
    expect(validateConfirmPassword(confirmation, password)).toBe(problem),
  );
});

describe('the password reset', () => {
  // Length is checked before the pattern: the inner blank makes eleven characters and the prefix
  // thirteen, so both get the length message. "5876543210" has ten and fails on its first digit.
  it.each([
    [' 9876543210 ', null],
    ['', 'Please enter phone number'],
    [null, 'Please enter phone number'],
    ['5876543210', 'Enter valid Indian mobile number'],
    ['98765 43210', 'Enter 10-digit phone'],
    ['+919876543210', 'Enter 10-digit phone'],
  ])('phone %p → %p', (text, problem) => expect(validateResetPhone(text)).toBe(problem));

  it.each([
    ['  abcde  ', 'Password must be at least 6 characters'],
    ['  abcdef  ', null],
    ['', 'Please enter new password'],
  ])('new password %p → %p', (text, problem) => expect(validateNewPassword(text)).toBe(problem));

  // Each side carries a blank at a different end, and they still match.
  it.each([
    [' abcdef', 'abcdef ', null],
    ['', 'abcdef', 'Please confirm password'],
    ['abcdeg', 'abcdef', 'Both passwords should be same'],
  ])('confirmation %p of %p → %p', (confirmation, password, problem) =>
    expect(validateNewPasswordConfirmation(confirmation, password)).toBe(problem),
  );

  it('masks a ten-digit number and leaves any other text alone', () => {
    // The first and last two digits stay; the six between become stars.
    expect(maskedPhone('9876543210')).toBe('+91 98******10');
    // Length decides, so this text gets no "+91" either.
    expect(maskedPhone('98765')).toBe('98765');
  });
});
