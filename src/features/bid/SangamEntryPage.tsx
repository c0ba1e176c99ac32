/*
 * Draws a form that collects two panas and a stake, turns them into pending bids and passes those
 * to the sangam summary on submit. The typed texts sit in local state, while the bids, the held
 * session and the balance belong to useBidEntry. A press on the add button sends the texts through
 * fullSangamBid, and its outcome ends either in the pending bids or in an alert.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { Refusal } from '@/core/utils/bidEntry/entryOutcome';
import { fullSangamBid } from '@/core/utils/bidEntry/sangam';

import { NO_BIDS, summariseOrRefuse, takeOutcome } from './entry/entryActions';
import { useBidEntry, type EntryPageProps } from './entry/useBidEntry';
import { SangamBidSummaryPopup } from './summary/BidSummaryPopup';
import { EntryButton } from './widgets/EntryButton';
import { FormEntryScaffold } from './widgets/FormEntryScaffold';
import { LabelledField } from './widgets/LabelledField';
import { SangamBidList } from './widgets/SangamBidList';
import { alertIcons, showIconAlert } from './widgets/showIconAlert';

const showSangamAlert = (refusal: Refusal) => showIconAlert(refusal, alertIcons.info);

// "Full Sangam": the open pana and the close pana of one result, placed for the open session.
export function SangamEntryPage(props: EntryPageProps) {
  const { market, gameName } = props;
  // The fixed start wins over the market's offer, so even a close-only offer holds "open" here,
  // and no control on this page changes it.
  const entry = useBidEntry<string>(props, { initialSession: 'open' });
  const [openPana, setOpenPana] = useState('');
  const [closePana, setClosePana] = useState('');
  const [points, setPoints] = useState('');

  const addBid = () => {
    Keyboard.dismiss();
    takeOutcome(
      fullSangamBid(openPana, closePana, points),
      (bids) => {
        // setPoints merges, so bids added earlier stay; a key entered again takes the new points,
        // not the sum, and keeps its place.
        for (const [key, value] of bids) entry.setPoints(key, value);
        // Cleared only on acceptance: a refusal leaves the typed texts in place to be corrected.
        setOpenPana('');
        setClosePana('');
        setPoints('');
      },
      showSangamAlert,
    );
  };

  return (
    <FormEntryScaffold
      marketName={market.marketName}
      gameName={gameName}
      amount={entry.walletAfter}
      submitLabel="Submit Bids"
      onSubmit={() =>
        summariseOrRefuse(entry, () => showSangamAlert(NO_BIDS), SangamBidSummaryPopup.show, {
          gameCode: 'fs',
        })
      }
    >
      <LabelledField
        label="Open Pana:"
        icon="grid-on"
        maxLength={3}
        value={openPana}
        onChangeText={setOpenPana}
      />
      <LabelledField
        label="Close Pana:"
        icon="grid-on"
        maxLength={3}
        value={closePana}
        onChangeText={setClosePana}
      />
      <LabelledField
        label="Points:"
        icon="currency-rupee"
        value={points}
        onChangeText={setPoints}
      />
      <EntryButton label="+ ADD BID" onPress={addBid} isWide />
      <SangamBidList bids={entry.pendingBids} onRemove={entry.removeBid} />
    </FormEntryScaffold>
  );
}
