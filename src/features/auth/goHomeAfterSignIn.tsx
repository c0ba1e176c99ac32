import { HomeScreen } from '@/features/home/pages';
import { navigation } from '@/navigation/navigation';

/** After a sign-in or a registration: the home hub alone on the stack, with its popup. */
export function goHomeAfterSignIn(): void {
  navigation.resetToPage(<HomeScreen showHomePopup />);
}
