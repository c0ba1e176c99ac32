import { ChangeNotifier } from './ChangeNotifier';

// Registered among the root's holders; it holds nothing, the session lives in AuthService's store.
export class AuthProvider extends ChangeNotifier {}
