/*
 * Pins the two password checks as plain functions, where null means accepted and a string is the
 * message to show.
 */
import { checkConfirmation, checkNewPassword } from './changePasswordChecks';

describe('the change-password checks', () => {
  // Length counts after trimming: '  abcde   ' has ten characters but only five remain. A null
  // text is refused as too short.
  it.each([
    ['  abcdef  ', null],
    ['abcde', 'Password must be at least 6 characters.'],
    ['  abcde   ', 'Password must be at least 6 characters.'],
    [null, 'Password must be at least 6 characters.'],
  ])('new password %p → %p', (text, problem) => expect(checkNewPassword(text)).toBe(problem));

  it.each([
    [' abcdef ', ' abcdef ', null],
    // Equal once trimmed, but the confirmation is compared as typed.
    ['abcdef', 'abcdef ', 'Passwords do not match.'],
  ])('confirmation %p of %p → %p', (confirmation, password, problem) =>
    expect(checkConfirmation(confirmation, password)).toBe(problem),
  );
});
