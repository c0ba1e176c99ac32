// The checks of the sign-in forms. Each answers the text to show under its field, or null when the
// value is fine. A missing text counts as empty.

const INDIAN_MOBILE = /^[6-9]\d{9}$/;
const LATIN_NAME = /^[a-zA-Z\s]+$/;
const MIN_PASSWORD_LENGTH = 6;

const trimmed = (text: string | null | undefined): string => (text ?? '').trim();

/** The phone-entry page's field. */
export function validatePhone(text: string | null | undefined): string | null {
  const phone = trimmed(text);
  if (phone === '') return 'Phone number cannot be empty';
  if (!INDIAN_MOBILE.test(phone)) return 'Enter a valid 10-digit number starting with 6-9';
  return null;
}

/** The login page's password, checked as it is sent: trimmed. */
export function validateLoginPassword(text: string): string | null {
  const password = text.trim();
  if (password === '') return 'Password cannot be empty.';
  if (password.length < MIN_PASSWORD_LENGTH) return 'Password must be at least 6 characters long.';
  return null;
}

export function validateName(text: string): string | null {
  const name = text.trim();
  if (name === '') return 'Please enter your name';
  if (!LATIN_NAME.test(name)) return 'Name should only have letters (A-Z)';
  return null;
}

// Registration sends the password trimmed and the login page trims it too, so both checks look at
// the trimmed text: a password that only reaches six characters with its blanks could never sign in.
export function validatePassword(text: string): string | null {
  const password = text.trim();
  if (password === '') return 'Please enter a password';
  if (password.length < MIN_PASSWORD_LENGTH) return 'Password should be at least 6 letters long';
  return null;
}

export function validateConfirmPassword(confirmation: string, password: string): string | null {
  const typedAgain = confirmation.trim();
  if (typedAgain === '') return 'Please type your password again';
  if (typedAgain !== password.trim()) return 'Both passwords should be same';
  return null;
}

/** The password-reset request's phone, typed without the "+91 " shown in front of it. */
export function validateResetPhone(text: string | null | undefined): string | null {
  const phone = trimmed(text);
  if (phone === '') return 'Please enter phone number';
  if (phone.length !== 10) return 'Enter 10-digit phone';
  if (!INDIAN_MOBILE.test(phone)) return 'Enter valid Indian mobile number';
  return null;
}

export function validateNewPassword(text: string | null | undefined): string | null {
  const password = trimmed(text);
  if (password === '') return 'Please enter new password';
  if (password.length < MIN_PASSWORD_LENGTH) return 'Password must be at least 6 characters';
  return null;
}

export function validateNewPasswordConfirmation(
  confirmation: string | null | undefined,
  newPassword: string | null | undefined,
): string | null {
  const typedAgain = trimmed(confirmation);
  if (typedAgain === '') return 'Please confirm password';
  if (typedAgain !== trimmed(newPassword)) return 'Both passwords should be same';
  return null;
}

/** "+91 98******10" for a ten-character number; any other text as it is. */
export const maskedPhone = (phone: string): string =>
  phone.length === 10 ? `+91 ${phone.slice(0, 2)}******${phone.slice(-2)}` : phone;
