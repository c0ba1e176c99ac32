/*
 * Defers loading the settings page's module by a dynamic import.
 */
import { lazyPage } from '@/navigation/lazyPage';

export const SettingsPage = lazyPage(() => import('./SettingsPage'), 'SettingsPage');
