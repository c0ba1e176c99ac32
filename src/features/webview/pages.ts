/*
 * Puts off loading the viewer's module until lazyPage calls the loader.
 */
import { lazyPage } from '@/navigation/lazyPage';

export const AdvancedWebViewPage = lazyPage(
  () => import('./AdvancedWebViewPage'),
  'AdvancedWebViewPage',
);
