import { ChangeNotifier } from './ChangeNotifier';

// Registered at the root with the other holders; it keeps no state of its own.
export class AlertProvider extends ChangeNotifier {}
