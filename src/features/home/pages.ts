import { lazyPage } from '@/navigation/lazyPage';

export const HomeScreen = lazyPage(() => import('./HomeScreen'), 'HomeScreen');
