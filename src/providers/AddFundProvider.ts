import { ChangeNotifier } from './ChangeNotifier';

// Registered for the deposit pages; it holds nothing.
export class AddFundProvider extends ChangeNotifier {}
