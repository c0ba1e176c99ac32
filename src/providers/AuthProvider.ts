import { AppException, errorText } from '@/core/AppException';
import { sessionStore } from '@/middleware/sessionStore';
import type {
  OtpResendResponse,
  PhoneCheckResponse,
  Registration,
  ResetOtpResponse,
  SessionResponse,
} from '@/models/AuthResponse';
import { AuthApiService } from '@/services/AuthApiService';
import { AuthService } from '@/services/AuthService';

import { ChangeNotifier } from './ChangeNotifier';

/** The sign-in client as this holder uses it; tests hand in a fake. */
export type SignInClient = Pick<
  typeof AuthService,
  | 'checkPhone'
  | 'login'
  | 'register'
  | 'resendOtp'
  | 'requestPasswordResetOtp'
  | 'verifyPasswordResetOtp'
  | 'resetPasswordWithToken'
  | 'getStoredPhone'
  | 'saveCredentials'
  | 'clearStorage'
>;

/** The password change as this holder uses it. */
export type PasswordChanger = Pick<AuthApiService, 'changePassword'>;

// The pages' way to the sign-in endpoints and to the password change. It holds nothing: the
// session lives in the sign-in client's store. Each operation fails with the text a page shows.
export class AuthProvider extends ChangeNotifier {
  constructor(
    private readonly client: SignInClient = AuthService,
    // Each change has a client of its own.
    private readonly passwordChanger: () => PasswordChanger = () => new AuthApiService(),
  ) {
    super();
  }

  checkPhone(phone: string): Promise<PhoneCheckResponse> {
    return this.client.checkPhone(phone);
  }

  /** Signs in and keeps the new session. */
  login(phone: string, password: string): Promise<SessionResponse> {
    return this.client.login(phone, password);
  }

  /** Without an OTP the server sends one; with it the player is registered and signed in. */
  register(
    name: string,
    phone: string,
    password: string,
    referralCode: string | null,
    otp: string | null,
  ): Promise<Registration> {
    return this.client.register(name, phone, password, referralCode, otp);
  }

  resendOtp(phone: string): Promise<OtpResendResponse> {
    return this.client.resendOtp(phone);
  }

  requestPasswordResetOtp(phone: string): Promise<ResetOtpResponse> {
    return this.client.requestPasswordResetOtp(phone);
  }

  /** Answers the reset token that the new password is set with. */
  verifyPasswordResetOtp(phone: string, otp: string): Promise<string> {
    return this.client.verifyPasswordResetOtp(phone, otp);
  }

  resetPasswordWithToken(phone: string, resetToken: string, newPassword: string): Promise<void> {
    return this.client.resetPasswordWithToken(phone, resetToken, newPassword);
  }

  /**
   * Changes the signed-in player's password; the stored credentials follow it, so the silent
   * sign-in keeps working. The tokens stay as they are.
   */
  async changePassword(oldPassword: string, newPassword: string): Promise<void> {
    const session = sessionStore.generation;
    await this.passwordChanger().changePassword(oldPassword, newPassword);
    try {
      const phone = await this.client.getStoredPhone();
      // A session that ended meanwhile keeps nothing of this change: its phone may be another
      // player's by now.
      if (phone && session === sessionStore.generation) {
        await this.client.saveCredentials(phone, newPassword);
      }
    } catch (error) {
      throw new AppException(`An error occurred: ${errorText(error)}`, { cause: error });
    }
  }

  /** Wipes the whole session: the logout. */
  clearStorage(): Promise<void> {
    return this.client.clearStorage();
  }
}
