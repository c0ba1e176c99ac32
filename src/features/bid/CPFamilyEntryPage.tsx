import { cpFamilyBids } from '@/core/utils/bidEntry/familyBids';
import type { FrozenTable } from '@/core/utils/charts/frozenTable';

import type { EntryPageProps } from './entry/useBidEntry';
import { GeneratorEntryPage } from './GeneratorEntryPage';

type CPFamilyEntryPageProps = EntryPageProps & {
  /** "12 CP PANA" to its ten panas, in table order. */
  families: FrozenTable<string>;
};

// "Two Digit Pana": two typed digits give the ten CP panas that hold both.
export function CPFamilyEntryPage({ families, ...props }: CPFamilyEntryPageProps) {
  return (
    <GeneratorEntryPage
      {...props}
      generator={{
        gameCode: 'tdp',
        keyField: { label: 'Digit:', icon: 'filter-2', maxLength: 2 },
        addLabel: '+ Add Bid',
        hasDate: true,
        generate: (digits, points, balance) => cpFamilyBids(digits, points, balance, families),
      }}
    />
  );
}
