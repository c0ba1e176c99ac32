import { z } from 'zod';

import { textOr } from './strict';

// The answers of the public sign-in endpoints, one record each. The keys that decide what happens
// next are read strictly; a line shown to the player is not.

// A line to show: one of another kind counts as none, so an answer that did its work (an account
// made, an OTP sent) is never turned down for its wording.
const shownLine = z
  .unknown()
  .transform((value): string | null => (typeof value === 'string' ? value : null))
  // A missing key skips the transform.
  .default(null);

const phoneCheckSchema = z.object({ status: textOr(null) }).transform(({ status }) => ({
  /** True for "exists", false for "not_found"; null for an answer that says neither. */
  isRegistered: status === 'exists' ? true : status === 'not_found' ? false : null,
}));

/** The answer of the phone check: whether the number has an account. */
export type PhoneCheckResponse = z.infer<typeof phoneCheckSchema>;

export const PhoneCheckResponse = {
  schema: phoneCheckSchema,
  fromJson: (json: unknown): PhoneCheckResponse => phoneCheckSchema.parse(json),
};

const sessionSchema = z
  .object({
    tokens: z.object({ access_token: z.string(), refresh_token: z.string() }),
    user: z.record(z.string(), z.unknown()),
    message: shownLine,
  })
  .transform((json) => ({
    accessToken: json.tokens.access_token,
    refreshToken: json.tokens.refresh_token,
    /** Kept as the server sent it. */
    user: json.user,
    message: json.message,
  }));

/** A session the server opened: the sign-in's answer, and the registration's with its OTP. */
export type SessionResponse = z.infer<typeof sessionSchema>;

export const SessionResponse = {
  schema: sessionSchema,
  fromJson: (json: unknown): SessionResponse => sessionSchema.parse(json),
};

/** What a registration answers: the OTP is asked for, or the player is registered and signed in. */
export type Registration =
  { isOtpRequired: true; message: string | null } | ({ isOtpRequired: false } & SessionResponse);

const otpStageSchema = z
  .object({ otp_required: z.boolean().nullish(), message: shownLine })
  .transform((json) => ({
    /** True only when the server asks for the OTP sent to the phone. */
    isOtpRequired: json.otp_required === true,
    message: json.message,
  }));

/** The registration's first answer, which asks for the OTP. */
export type OtpStageResponse = z.infer<typeof otpStageSchema>;

export const OtpStageResponse = {
  schema: otpStageSchema,
  fromJson: (json: unknown): OtpStageResponse => otpStageSchema.parse(json),
};

const otpResendSchema = z
  .object({ status: textOr(null), message: shownLine })
  .transform((json) => ({
    /** True when the server says "success". */
    isResent: json.status === 'success',
    message: json.message,
  }));

/** The answer of the registration's OTP resend. */
export type OtpResendResponse = z.infer<typeof otpResendSchema>;

export const OtpResendResponse = {
  schema: otpResendSchema,
  fromJson: (json: unknown): OtpResendResponse => otpResendSchema.parse(json),
};

const resetOtpSchema = z.object({ message: shownLine });

/** The answer of the password reset's OTP request. */
export type ResetOtpResponse = z.infer<typeof resetOtpSchema>;

export const ResetOtpResponse = {
  schema: resetOtpSchema,
  fromJson: (json: unknown): ResetOtpResponse => resetOtpSchema.parse(json),
};

const resetTokenSchema = z
  .object({ reset_token: textOr(null) })
  .transform((json) => ({ resetToken: json.reset_token }));

/** The answer of the reset OTP's check: the token of the new password, when the OTP was right. */
export type ResetTokenResponse = z.infer<typeof resetTokenSchema>;

export const ResetTokenResponse = {
  schema: resetTokenSchema,
  fromJson: (json: unknown): ResetTokenResponse => resetTokenSchema.parse(json),
};
