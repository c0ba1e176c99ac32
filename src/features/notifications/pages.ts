/*
 * Hands lazyPage a deferred import of the inbox page and its export name.
 */
import { lazyPage } from '@/navigation/lazyPage';

export const NotificationLogPage = lazyPage(
  () => import('./NotificationLogPage'),
  'NotificationLogPage',
);
