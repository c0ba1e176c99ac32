import { AuthProvider } from '@/providers/AuthProvider';
import type { PasswordChanger, SignInClient } from '@/providers/AuthProvider';
import type { HolderClass, HolderFactory } from '@/providers/ProviderRegistry';
import { AuthService } from '@/services/AuthService';

import { fake } from './fake';

/**
 * The registry entry of the sign-in holder over `client`, the members of the sign-in client a test
 * fakes (without it the real client, which keeps the session in the test's store), and over
 * `changePassword`, the password change of every attempt.
 */
export const authHolder = ({
  client,
  changePassword,
}: {
  client?: Partial<SignInClient>;
  changePassword?: PasswordChanger['changePassword'];
} = {}): readonly [HolderClass<AuthProvider>, HolderFactory<AuthProvider>] => [
  AuthProvider,
  () =>
    new AuthProvider(client ? fake<SignInClient>(client) : AuthService, () =>
      fake<PasswordChanger>({ changePassword }),
    ),
];
