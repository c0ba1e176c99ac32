/*
 * Pairs a dynamic `import()` with an export name for each page, so modules load on demand.
 */
import { lazyPage } from '@/navigation/lazyPage';

export const GameChartListPage = lazyPage(() => import('./GameChartListPage'), 'GameChartListPage');
export const GameRatePage = lazyPage(() => import('./GameRatePage'), 'GameRatePage');
export const GameTimeTablePage = lazyPage(() => import('./GameTimeTablePage'), 'GameTimeTablePage');
