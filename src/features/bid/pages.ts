import { lazyPage } from '@/navigation/lazyPage';

export const GameScreen = lazyPage(() => import('./GameScreen'), 'GameScreen');
export const BulkGameEntryPage = lazyPage(() => import('./BulkGameEntryPage'), 'BulkGameEntryPage');
export const EntryPagePlaceholder = lazyPage(
  () => import('./EntryPagePlaceholder'),
  'EntryPagePlaceholder',
);
