import { guardedHomeAfterSignIn, homeAfterRegistration } from '@/features/home/pages';
import { navigation } from '@/navigation/navigation';

/**
 * After a login or a registration: the home hub alone on the stack, with its popup; after a login
 * the back key asks before it leaves the app.
 */
export function goHomeAfterSignIn(after: 'login' | 'registration'): void {
  navigation.resetToPage(after === 'login' ? guardedHomeAfterSignIn() : homeAfterRegistration());
}
