import type { PanaChart } from '@/core/utils/charts/panaCharts';

import type { Refusal } from './entryOutcome';
import { readPoints } from './readPoints';

export type PanaBulkState = Readonly<{
  selectedAnks: ReadonlySet<number>;
  bids: ReadonlyMap<number, number>;
}>;

type PanaBulkOutcome =
  | Readonly<{ isRefused: false; state: PanaBulkState }>
  | Readonly<{ isRefused: true; refusal: Refusal }>;

/**
 * An ank button of "Single Pana Bulk" and "Double Pana Bulk": selecting puts the typed points on
 * every pana of the ank (appended in chart order), deselecting takes all of them off again.
 */
export const toggleAnk = (
  state: PanaBulkState,
  ank: number,
  pointsText: string,
  chart: PanaChart,
): PanaBulkOutcome => {
  const points = readPoints(pointsText);
  if (points < 1) {
    return {
      isRefused: true,
      refusal: {
        title: 'Invalid Points',
        message: 'Please enter valid points before selecting a number.',
      },
    };
  }
  const panas = chart[String(ank)] ?? [];
  const selectedAnks = new Set(state.selectedAnks);
  const bids = new Map(state.bids);
  if (selectedAnks.delete(ank)) {
    panas.forEach((pana) => bids.delete(pana));
  } else {
    selectedAnks.add(ank);
    panas.forEach((pana) => bids.set(pana, (bids.get(pana) ?? 0) + points));
  }
  return { isRefused: false, state: { selectedAnks, bids } };
};
