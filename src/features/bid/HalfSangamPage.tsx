/*
 * Collects half sangam bids from a digit, a pana and a points field, and submits them through a
 * summary popup. The typed texts stay in local state until the add button turns them into bids,
 * which then move into the pending set held by the bid entry hook. The balance shown, the list and
 * the submit step all work from that set. Both games share this one component, and the game name
 * switches labels, row order and cursor movement.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { Refusal } from '@/core/utils/bidEntry/entryOutcome';
import { HALF_SANGAM_A, halfSangamBid } from '@/core/utils/bidEntry/sangam';

import { NO_BIDS, summariseOrRefuse, takeOutcome } from './entry/entryActions';
import { useBidEntry, type EntryPageProps } from './entry/useBidEntry';
import { SangamBidSummaryPopup } from './summary/BidSummaryPopup';
import { EntryButton } from './widgets/EntryButton';
import { FormEntryScaffold } from './widgets/FormEntryScaffold';
import { LabelledField } from './widgets/LabelledField';
import { SangamBidList } from './widgets/SangamBidList';
import { alertIcons, showIconAlert } from './widgets/showIconAlert';

type HalfSangamPageProps = EntryPageProps & { gameName: 'Half Sangam(A)' | 'Half Sangam(B)' };

/**
 * Refused adds and a submit with nothing pending both use this alert, so they look the same on
 * this page.
 */
const showSangamAlert = (refusal: Refusal) => showIconAlert(refusal, alertIcons.info);

// A half sangam joins one pana and one ank from the two halves of the result: game A the open
// pana and the close digit (placed for "open"), game B the open digit and the close pana ("close").
// The game fixes the session, so there is no picker.
export function HalfSangamPage(props: HalfSangamPageProps) {
  const { market, gameName, session } = props;
  const isGameA = gameName === HALF_SANGAM_A;
  // Only an offer of 'close' starts the entry on close; any other offer starts it on open.
  const entry = useBidEntry<string>(props, {
    initialSession: session === 'close' ? 'close' : 'open',
  });
  const [digit, setDigit] = useState('');
  const [pana, setPana] = useState('');
  const [points, setPoints] = useState('');
  const digitField = useRef<TextInput>(null);
  const panaField = useRef<TextInput>(null);
  const pointsField = useRef<TextInput>(null);

  // One digit is all the digit field takes; the cursor then moves on to what comes next.
  const changeDigit = (text: string) => {
    setDigit(text);
    // The jump follows the row order. Game A shows pana, digit, points, so the digit leads to
    // points; game B shows digit, pana, points, so it leads to the pana. Deleting the digit gives
    // length 0 and leaves the cursor where it is.
    if (text.length === 1) (isGameA ? pointsField : panaField).current?.focus();
  };

  const addBid = () =>
    takeOutcome(
      halfSangamBid(gameName, digit, pana, points),
      (bids) => {
        // Bids are put in one by one, not as a replacement set, so combinations added earlier stay
        // pending. This callback also does the clearing, so a refused entry keeps its texts for
        // correction.
        for (const [key, value] of bids) entry.setPoints(key, value);
        setDigit('');
        setPana('');
        setPoints('');
        // The cursor returns to the digit field in both games, ready for the next bid.
        digitField.current?.focus();
      },
      showSangamAlert,
    );

  // The two rows are rendered from an array, so each needs a key for React to tell them apart.
  const digitRow = (
    <LabelledField
      key="digit"
      ref={digitField}
      label={isGameA ? 'Close Digit:' : 'Open Digit:'}
      placeholder={isGameA ? 'Enter Close Digit' : 'Enter Open Digit'}
      icon="looks-one"
      maxLength={1}
      value={digit}
      onChangeText={changeDigit}
    />
  );
  const panaRow = (
    <LabelledField
      key="pana"
      ref={panaField}
      label={isGameA ? 'Open Pana:' : 'Close Pana:'}
      placeholder={isGameA ? 'Select Open Pana' : 'Select Close Pana'}
      icon="grid-on"
      value={pana}
      onChangeText={setPana}
    />
  );

  return (
    <FormEntryScaffold
      marketName={market.marketName}
      gameName={gameName}
      amount={entry.walletAfter}
      submitLabel="Submit Bids"
      onSubmit={() =>
        summariseOrRefuse(entry, () => showSangamAlert(NO_BIDS), SangamBidSummaryPopup.show, {
          gameCode: 'hs',
        })
      }
    >
      {isGameA ? [panaRow, digitRow] : [digitRow, panaRow]}
      <LabelledField
        ref={pointsField}
        label="Points:"
        placeholder="Enter Points"
        icon="currency-rupee"
        value={points}
        onChangeText={setPoints}
      />
      <EntryButton label="+ ADD BID" onPress={addBid} isWide />
      <SangamBidList bids={entry.pendingBids} onRemove={entry.removeBid} />
    </FormEntryScaffold>
  );
}
