/*
 * Defers loading the referral screen's module by a dynamic import.
 */
import { lazyPage } from '@/navigation/lazyPage';

export const ReferralScreen = lazyPage(() => import('./ReferralScreen'), 'ReferralScreen');
