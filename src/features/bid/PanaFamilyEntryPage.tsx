import { panaFamilyBids } from '@/core/utils/bidEntry/familyBids';
import type { FrozenTable } from '@/core/utils/charts/frozenTable';

import type { EntryPageProps } from './entry/useBidEntry';
import { GeneratorEntryPage } from './GeneratorEntryPage';

type PanaFamilyEntryPageProps = EntryPageProps & {
  /** "123 FAMILY" to its panas, in table order. */
  families: FrozenTable<string>;
};

// "Pana Family": a typed pana (or part of a family key) gives every pana of its family.
export function PanaFamilyEntryPage({ families, ...props }: PanaFamilyEntryPageProps) {
  return (
    <GeneratorEntryPage
      {...props}
      generator={{
        gameCode: 'pf',
        keyField: { label: 'Pana:', icon: 'grid-on', maxLength: 3 },
        addLabel: `Generate ${props.gameName}`,
        hasDate: true,
        generate: (family, points, balance) => panaFamilyBids(family, points, balance, families),
      }}
    />
  );
}
