import { useState } from 'react';
import type { ComponentProps } from 'react';
import { Keyboard } from 'react-native';

import type { EntryOutcome } from '@/core/utils/bidEntry/entryOutcome';
import type { MaterialIcons } from '@/widgets/Icons';

import { NO_BIDS, showRefusal, summariseOrRefuse, takeOutcome } from './entry/entryActions';
import { useBidEntry, type EntryPageProps } from './entry/useBidEntry';
import type { GameCode } from './games';
import { BidSummaryPopup } from './summary/BidSummaryPopup';
import { BidList } from './widgets/BidList';
import { EntryButton } from './widgets/EntryButton';
import { FormEntryScaffold } from './widgets/FormEntryScaffold';
import { LabelledField } from './widgets/LabelledField';
import { SessionRow } from './widgets/SessionRow';

/** What sets one generator game apart from the others. */
type Generator = {
  readonly gameCode: GameCode;
  /** The field the bids are made from ("Pana:", "Digit:", "Number:"). */
  readonly keyField: {
    readonly label: string;
    readonly icon: ComponentProps<typeof MaterialIcons>['name'];
    readonly maxLength: number;
  };
  readonly addLabel: string;
  /** Beside the session picker: the market's date, or the label "Game Type:". */
  readonly hasDate: boolean;
  /** The bids of the two typed texts, or why there are none. */
  readonly generate: (
    keyText: string,
    pointsText: string,
    walletBalance: number,
  ) => EntryOutcome<string>;
};

// The pages on which one typed entry and a stake become a set of pana bids that replaces whatever
// was pending. What is left of the balance is always worked out from the pending bids, so replacing
// sets and deleting rows can never make it drift.
export function GeneratorEntryPage({
  generator,
  ...props
}: EntryPageProps & { generator: Generator }) {
  const { market, gameName, session } = props;
  const entry = useBidEntry<string>(props);
  const [keyText, setKeyText] = useState('');
  const [points, setPoints] = useState('');

  const clearFields = () => {
    setKeyText('');
    setPoints('');
  };

  const addBid = () => {
    Keyboard.dismiss();
    takeOutcome(generator.generate(keyText, points, entry.walletBalance), (bids) => {
      entry.replaceBids(bids);
      clearFields();
    });
  };

  return (
    <FormEntryScaffold
      marketName={market.marketName}
      gameName={gameName}
      amount={entry.walletAfter}
      submitLabel="Submit Bids"
      onSubmit={() =>
        summariseOrRefuse(entry, () => showRefusal(NO_BIDS), BidSummaryPopup.show, {
          gameCode: generator.gameCode,
          onSuccess: () => {
            clearFields();
            entry.replaceBids(new Map());
          },
        })
      }
    >
      <SessionRow
        date={generator.hasDate ? market.currentDate : undefined}
        label={generator.hasDate ? undefined : 'Game Type:'}
        selected={entry.heldSession}
        offer={session}
        onChange={entry.setHeldSession}
      />
      <LabelledField {...generator.keyField} value={keyText} onChangeText={setKeyText} />
      <LabelledField
        label="Points:"
        icon="currency-rupee"
        value={points}
        onChangeText={setPoints}
      />
      <EntryButton label={generator.addLabel} onPress={addBid} />
      <BidList
        bids={entry.pendingBids}
        type={entry.heldSession}
        onRemove={(pana) => entry.removeBid(String(pana))}
      />
    </FormEntryScaffold>
  );
}
