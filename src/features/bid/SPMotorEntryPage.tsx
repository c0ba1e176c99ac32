import { motorBids, type MotorCode } from '@/core/utils/bidEntry/motor';

import type { EntryPageProps } from './entry/useBidEntry';
import { GeneratorEntryPage } from './GeneratorEntryPage';

// "SP Motor" and "DP Motor": every SP (or DP) pana made only of the typed digits, at one stake.
export function SPMotorEntryPage({ gameCode, ...props }: EntryPageProps & { gameCode: MotorCode }) {
  return (
    <GeneratorEntryPage
      {...props}
      generator={{
        gameCode,
        keyField: { label: 'Number:', icon: 'dialpad', maxLength: 11 },
        addLabel: `Generate ${props.gameName}`,
        hasDate: false,
        generate: (number, points) => motorBids(gameCode, number, points),
      }}
    />
  );
}
