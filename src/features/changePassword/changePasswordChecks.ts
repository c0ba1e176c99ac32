const MIN_PASSWORD_LENGTH = 6;

/** The new password is sent trimmed, so its length counts without the blanks around it. */
export function checkNewPassword(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text.trim().length < MIN_PASSWORD_LENGTH) {
    return 'Password must be at least 6 characters.';
  }
  return null;
}

/** The confirmation must be the new password exactly as typed. */
export const checkConfirmation = (confirmation: string, newPassword: string): string | null =>
  confirmation === newPassword ? null : 'Passwords do not match.';
