import type { EntryOutcome, Refusal } from '@/core/utils/bidEntry/entryOutcome';

import { showBidAlert } from '../widgets/BidAlert';
import { alertIcons, showIconAlert } from '../widgets/showIconAlert';

import type { OpenSummary } from './useBidEntry';

/** What the form pages say to a submit with nothing pending. */
export const NO_BIDS: Refusal = { title: 'No Bids Added', message: 'Please add at least one bid.' };

/** The same, in the words of the bulk and odd-even pages. */
const NO_BIDS_TO_SUMMARISE: Refusal = {
  title: 'No Bids Added',
  message: 'Please add at least one bid to view the summary.',
};

/** The bulk and odd-even pages' answer to a submit with nothing pending. */
export const refuseEmptySummary = (): void => showIconAlert(NO_BIDS_TO_SUMMARISE, alertIcons.error);

/** The entry pages' alert, for a refusal of an entry rule. */
export const showRefusal = (refusal: Refusal): void => showBidAlert(refusal.title, refusal.message);

/** Hands the bids of an entry rule on, or shows its refusal (in the entry pages' alert unless told). */
export function takeOutcome<K>(
  outcome: EntryOutcome<K>,
  onBids: (bids: ReadonlyMap<K, number>) => void,
  refuse: (refusal: Refusal) => void = showRefusal,
): void {
  if (outcome.isRefused) refuse(outcome.refusal);
  else onBids(outcome.bids);
}

/** The submit of a page that refuses to summarise nothing: `refuse` when empty, else the summary. */
export function summariseOrRefuse(
  entry: { readonly pendingBids: { readonly size: number }; readonly openSummary: OpenSummary },
  refuse: () => void,
  ...summary: Parameters<OpenSummary>
): void {
  if (entry.pendingBids.size === 0) refuse();
  else entry.openSummary(...summary);
}
