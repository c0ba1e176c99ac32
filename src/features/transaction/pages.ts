/*
 * Hands lazyPage a loader and an export name for each transaction page, so importing this module
 * does not load the pages themselves.
 */
import { lazyPage } from '@/navigation/lazyPage';

export const RechargeHistoryPage = lazyPage(
  () => import('./RechargeHistoryPage'),
  'RechargeHistoryPage',
);
export const WithdrawHistoryPage = lazyPage(
  () => import('./WithdrawHistoryPage'),
  'WithdrawHistoryPage',
);
export const PassbookPage = lazyPage(() => import('./PassbookPage'), 'PassbookPage');
export const LogsPage = lazyPage(() => import('./LogsPage'), 'LogsPage');
