/*
 * Loads the change-password page through a dynamic import, by its export name.
 */
import { lazyPage } from '@/navigation/lazyPage';

export const ChangePasswordPage = lazyPage(
  () => import('./ChangePasswordPage'),
  'ChangePasswordPage',
);
