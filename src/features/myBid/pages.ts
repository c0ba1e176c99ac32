import { lazyPage } from '@/navigation/lazyPage';

export const MyBidsPage = lazyPage(() => import('./MyBidsPage'), 'MyBidsPage');
