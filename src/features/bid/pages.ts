/*
 * Declares the game screen and the entry pages as lazily loaded components, so that gameTable.tsx
 * can refer to a page without pulling its code in at start. Each declaration gives lazyPage a
 * function that imports a module and the name of the page wanted from it.
 */
import { lazyPage } from '@/navigation/lazyPage';

export const GameScreen = lazyPage(() => import('./GameScreen'), 'GameScreen');

// The entry pages come in one chunk (entryPages.ts), fetched when the player first opens a game.
export const BulkGameEntryPage = lazyPage(() => import('./entryPages'), 'BulkGameEntryPage');
/**
 * The import stays inside a function, so nothing is fetched while this module loads. The entry
 * pages name the same module, which is evaluated once and then shared.
 */
export const CPFamilyEntryPage = lazyPage(() => import('./entryPages'), 'CPFamilyEntryPage');
export const DynamicBidPage = lazyPage(() => import('./entryPages'), 'DynamicBidPage');
export const HalfSangamPage = lazyPage(() => import('./entryPages'), 'HalfSangamPage');
export const JodiFamilyEntryPage = lazyPage(() => import('./entryPages'), 'JodiFamilyEntryPage');
export const OddEvenEntryPage = lazyPage(() => import('./entryPages'), 'OddEvenEntryPage');
export const PanaEntryPage = lazyPage(() => import('./entryPages'), 'PanaEntryPage');
export const PanaFamilyEntryPage = lazyPage(() => import('./entryPages'), 'PanaFamilyEntryPage');
export const PanaGamePage = lazyPage(() => import('./entryPages'), 'PanaGamePage');
export const PanaMappedEntryPage = lazyPage(() => import('./entryPages'), 'PanaMappedEntryPage');
export const SangamEntryPage = lazyPage(() => import('./entryPages'), 'SangamEntryPage');
export const SpDpTpGeneratorPage = lazyPage(() => import('./entryPages'), 'SpDpTpGeneratorPage');
export const SPMotorEntryPage = lazyPage(() => import('./entryPages'), 'SPMotorEntryPage');
export const TpGameEntryPage = lazyPage(() => import('./entryPages'), 'TpGameEntryPage');
