import { lazyPage } from '@/navigation/lazyPage';

export const GameScreen = lazyPage(() => import('./GameScreen'), 'GameScreen');
export const BulkGameEntryPage = lazyPage(() => import('./BulkGameEntryPage'), 'BulkGameEntryPage');
export const CPFamilyEntryPage = lazyPage(() => import('./CPFamilyEntryPage'), 'CPFamilyEntryPage');
export const DynamicBidPage = lazyPage(() => import('./DynamicBidPage'), 'DynamicBidPage');
export const HalfSangamPage = lazyPage(() => import('./HalfSangamPage'), 'HalfSangamPage');
export const JodiFamilyEntryPage = lazyPage(
  () => import('./JodiFamilyEntryPage'),
  'JodiFamilyEntryPage',
);
export const OddEvenEntryPage = lazyPage(() => import('./OddEvenEntryPage'), 'OddEvenEntryPage');
export const PanaEntryPage = lazyPage(() => import('./PanaEntryPage'), 'PanaEntryPage');
export const PanaFamilyEntryPage = lazyPage(
  () => import('./PanaFamilyEntryPage'),
  'PanaFamilyEntryPage',
);
export const PanaGamePage = lazyPage(() => import('./PanaGamePage'), 'PanaGamePage');
export const PanaMappedEntryPage = lazyPage(
  () => import('./PanaMappedEntryPage'),
  'PanaMappedEntryPage',
);
export const SangamEntryPage = lazyPage(() => import('./SangamEntryPage'), 'SangamEntryPage');
export const SpDpTpGeneratorPage = lazyPage(
  () => import('./SpDpTpGeneratorPage'),
  'SpDpTpGeneratorPage',
);
export const SPMotorEntryPage = lazyPage(() => import('./SPMotorEntryPage'), 'SPMotorEntryPage');
export const TpGameEntryPage = lazyPage(() => import('./TpGameEntryPage'), 'TpGameEntryPage');
