/*
 * Wraps the auth pages for loading on demand, so that pages can open one another without importing
 * each other's modules directly. Each string must match the name its module exports.
 */
import { lazyPage } from '@/navigation/lazyPage';

export const NumberEntryPage = lazyPage(() => import('./NumberEntryPage'), 'NumberEntryPage');
export const LoginPage = lazyPage(() => import('./LoginPage'), 'LoginPage');
export const RegistrationPage = lazyPage(() => import('./RegistrationPage'), 'RegistrationPage');
export const ForgotPasswordPage = lazyPage(
  () => import('./ForgotPasswordPage'),
  'ForgotPasswordPage',
);
export const VerifyResetOtpPage = lazyPage(
  () => import('./VerifyResetOtpPage'),
  'VerifyResetOtpPage',
);
export const ResetPasswordPage = lazyPage(() => import('./ResetPasswordPage'), 'ResetPasswordPage');
