import { AuthService } from '@/services/AuthService';

import { ChangeNotifier } from './ChangeNotifier';

// Registered among the root's holders; it holds nothing, the session lives in AuthService's store.
export class AuthProvider extends ChangeNotifier {
  /** Wipes the whole session: the logout. */
  clearStorage(): Promise<void> {
    return AuthService.clearStorage();
  }
}
