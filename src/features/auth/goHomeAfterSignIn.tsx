import { guardedHomeAfterSignIn, homeAfterRegistration } from '@/features/home/pages';
import { navigation } from '@/navigation/navigation';
import type { ProviderRegistry } from '@/providers/ProviderRegistry';

/**
 * After a login or a registration: the home hub alone on the stack, with its popup; after a login
 * the back key asks before it leaves the app. The hub's loads start here, in the new session,
 * before the hub is drawn.
 */
export function goHomeAfterSignIn(
  after: 'login' | 'registration',
  registry: ProviderRegistry,
): void {
  navigation.resetToPage(
    after === 'login' ? guardedHomeAfterSignIn(registry) : homeAfterRegistration(registry),
  );
}
