// The entry pages as one chunk. They share the entry kit and the summary dialogs; loaded one by one,
// that shared code would travel with the app's first screen instead.
export { BulkGameEntryPage } from './BulkGameEntryPage';
export { CPFamilyEntryPage } from './CPFamilyEntryPage';
export { DynamicBidPage } from './DynamicBidPage';
export { HalfSangamPage } from './HalfSangamPage';
export { JodiFamilyEntryPage } from './JodiFamilyEntryPage';
export { OddEvenEntryPage } from './OddEvenEntryPage';
export { PanaEntryPage } from './PanaEntryPage';
export { PanaFamilyEntryPage } from './PanaFamilyEntryPage';
export { PanaGamePage } from './PanaGamePage';
export { PanaMappedEntryPage } from './PanaMappedEntryPage';
export { SangamEntryPage } from './SangamEntryPage';
export { SpDpTpGeneratorPage } from './SpDpTpGeneratorPage';
export { SPMotorEntryPage } from './SPMotorEntryPage';
export { TpGameEntryPage } from './TpGameEntryPage';
