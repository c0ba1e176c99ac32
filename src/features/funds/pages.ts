/*
 * Wraps the pages of the funds section in lazyPage, pairing a dynamic import with the export name
 * to take from it.
 */
import { lazyPage } from '@/navigation/lazyPage';

export const FundsHomePage = lazyPage(() => import('./FundsHomePage'), 'FundsHomePage');
export const AddFundPage = lazyPage(() => import('./AddFundPage'), 'AddFundPage');
export const WithdrawFundPage = lazyPage(() => import('./WithdrawFundPage'), 'WithdrawFundPage');
export const BankDetailsPage = lazyPage(() => import('./BankDetailsPage'), 'BankDetailsPage');
