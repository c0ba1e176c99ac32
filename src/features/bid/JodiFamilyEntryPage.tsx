import { useState } from 'react';

import { jodiFamilyBids } from '@/core/utils/bidEntry/familyBids';
import type { FrozenTable } from '@/core/utils/charts/frozenTable';

import { NO_BIDS, showRefusal, summariseOrRefuse, takeOutcome } from './entry/entryActions';
import { useBidEntry, type EntryPageProps } from './entry/useBidEntry';
import { ZeroBidSummaryPopup } from './summary/BidSummaryPopup';
import { BidList } from './widgets/BidList';
import { EntryButton } from './widgets/EntryButton';
import { FormEntryScaffold } from './widgets/FormEntryScaffold';
import { LabelledField } from './widgets/LabelledField';
import { submitLabel } from './widgets/SubmitButton';

type JodiFamilyEntryPageProps = EntryPageProps & {
  /** Key ("12 FAMILY") to the family's eight jodis, in table order. */
  families: FrozenTable<string>;
};

// "Jodi Family": a typed jodi or family key gives the eight jodis of its family, always for the
// open session (the game screen lets the game through only while both sessions are open).
export function JodiFamilyEntryPage(props: JodiFamilyEntryPageProps) {
  const { gameName, families } = props;
  const entry = useBidEntry<string>(props, { initialSession: 'open' });
  const [familyText, setFamilyText] = useState('');
  const [points, setPoints] = useState('');

  const addBid = () => {
    takeOutcome(jodiFamilyBids(familyText, points, families), (bids) => {
      entry.replaceBids(bids);
      setFamilyText('');
      setPoints('');
    });
  };

  return (
    <FormEntryScaffold
      // The same title on every market.
      marketName="Jodi Family"
      gameName="Jodi"
      amount={entry.walletAfter}
      submitLabel={submitLabel(entry.pendingBids.size, entry.totalPoints)}
      onSubmit={() =>
        summariseOrRefuse(entry, () => showRefusal(NO_BIDS), ZeroBidSummaryPopup.show, {
          gameCode: 'jd',
        })
      }
    >
      <LabelledField
        label="Digit:"
        icon="dialpad"
        maxLength={2}
        value={familyText}
        onChangeText={setFamilyText}
      />
      <LabelledField
        label="Points:"
        icon="currency-rupee"
        value={points}
        onChangeText={setPoints}
      />
      <EntryButton label={`Generate ${gameName}`} onPress={addBid} />
      <BidList
        bids={entry.pendingBids}
        type="open"
        onRemove={(jodi) => entry.removeBid(String(jodi))}
      />
    </FormEntryScaffold>
  );
}
