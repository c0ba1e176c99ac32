/*
 * Shows the pending bids of an entry page for a last look and places them with one request. When
 * the points exceed the wallet, a refusal with a way to add funds appears instead and nothing can
 * be sent. Otherwise the card rechecks the market's clock at Submit, builds the items, holds the
 * dialog open and sends them under a placement key kept in a ref. The answer decides what follows:
 * a success notice that leads off the page, a notice that the result is not confirmed, or a
 * failure message.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { errorText } from '@/core/AppException';
import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { lineColors, textColors } from '@/core/themes/palette';
import { formatRupees2 } from '@/core/utils/money';
import { vibrator } from '@/platform/vibration';
import { BidPlacementProvider } from '@/providers/BidPlacementProvider';
import { reloadBalance } from '@/providers/moneyReloads';
import { useRegistry } from '@/providers/useProvider';
import { CloseMark } from '@/widgets/dialogs/CloseMark';
import { useSubmit } from '@/widgets/form/useSubmit';
import { MaterialIcons } from '@/widgets/Icons';
import { tellNotConfirmed } from '@/widgets/money/tellNotConfirmed';

import { buildBidItems } from '../bidItems';
import type { BidItemForm } from '../bidItems';
import { recheckSession } from '../games';
import { showTimeUp } from '../TimeUpPopup';

import { showBidFailed, showBidPlaced } from './placementOutcome';
import type { BidSummaryArgs } from './summaryArgs';

/**
 * The summary arguments of the page plus what the host of the dialog supplies. close dismisses
 * this dialog only, while closePage, from the arguments, leaves the entry page behind it.
 */
type BidSummaryDialogProps = BidSummaryArgs & {
  form: BidItemForm;
  close: () => void;
  holdOpen: (isHeld: boolean) => void;
  onAddFund: () => void;
};

// Screens whose diagonal is below 5.5 inches (at 160 logical pixels an inch) get a shorter table.
const isSmallScreen = (width: number, height: number): boolean =>
  Math.sqrt(width * width + height * height) / 160 < 5.5;

// The bids of one page with the balance before and after, and the one request that places them.
export function BidSummaryDialog(props: BidSummaryDialogProps) {
  // Spending the whole balance is allowed: 100 points against a wallet of 100 pass, 101 are
  // refused.
  const isRefused = props.totalPoints > props.walletBefore;
  // Once, when the refusal first appears.
  useEffect(() => {
    // The pattern is one buzz of 500 milliseconds. It sits in an effect keyed on isRefused, so
    // other renders do not repeat it.
    if (isRefused) vibrator.vibrate(500);
  }, [isRefused]);
  // The card is a component of its own, so a refused summary never mounts it and creates no
  // placement key.
  return isRefused ? <Refusal {...props} /> : <SummaryCard {...props} />;
}

/**
 * The sangam form gets no close mark here; the other forms can be dismissed with it. Add Fund is
 * offered in both cases.
 */
function Refusal({ form, close, onAddFund }: BidSummaryDialogProps) {
  return (
    <View style={styles.refusal} accessibilityRole="alert">
      {form === 'sangam' ? null : (
        <CloseMark onPress={close} size={20} color={brandColors.dialogText} inset={12} />
      )}
      <MaterialIcons name="highlight-off" size={64} color={brandColors.error} />
      <Text style={styles.refusalText} accessibilityRole="header">
        Insufficient Balance
      </Text>
      <Pressable style={styles.addFund} onPress={onAddFund} accessibilityRole="button">
        <MaterialIcons name="account-balance-wallet" size={20} color={brandColors.white} />
        <Text style={styles.buttonText}>Add Fund</Text>
      </Pressable>
    </View>
  );
}

function SummaryCard(props: BidSummaryDialogProps) {
  // walletAfter arrives ready-made and is only displayed. A change to how points are totalled has
  // to be made where these arguments are built.
  const { pendingBids, totalPoints, walletBefore, walletAfter, session, close, holdOpen } = props;
  const { width, height } = useWindowDimensions();
  const registry = useRegistry();
  const placement = registry.get(BidPlacementProvider);
  const submit = useSubmit();
  // Set once and never reset while the card is mounted, so after a success Submit and Cancel both
  // stay off and the success notice is the way on.
  const [isPlaced, setIsPlaced] = useState(false);
  // The key of this placement. Sent again after an unconfirmed answer, it lets the server tell
  // whether it placed these bids already; only a refusal makes the next Submit a new placement.
  const placementKey = useRef(placement.newPlacementKey());
  // A page may open its summary with nothing pending ("Jodi Bulk"); there is then nothing to place.
  const canPlace = !isPlaced && pendingBids.size > 0;

  const placeBids = () => {
    // The handler repeats the conditions of the button: no request for an empty list, none while
    // another is running and none after a success.
    if (!canPlace || submit.isBusy) return;
    // The summary may have stood open past the open or the close time.
    const timeUp = recheckSession(props.gameName, session, props.market, new Date());
    // The dialog closes before the notice appears and nothing has been sent. An example is a bid
    // held for "open" when the open time passes while the summary is on screen.
    if (timeUp) {
      close();
      showTimeUp(timeUp);
      return;
    }
    // The items are built only after the recheck, from the same session that was just checked and
    // that the table displays.
    const items = buildBidItems(props.form, pendingBids, {
      gameCode: props.gameCode,
      marketId: props.market.marketId,
      session,
    });
    // Set before the request starts, so that the dialog is already held while the answer is
    // awaited. A successful placement does not release it here, because its notice closes the
    // dialog.
    holdOpen(true);
    // Read once per press, so the request keeps this key even if the ref is given a new one later.
    const key = placementKey.current;
    void submit.run(() => placement.placeBids(items, key), {
      onDone: async (answer) => {
        // An answer without an error means the bids were placed. Refused and unconfirmed
        // placements also arrive here as answers, not as exceptions.
        if (answer.error === undefined) {
          // Placed: nothing in this dialog sends these bids again.
          setIsPlaced(true);
          // Not awaited, so the success notice appears without waiting for the new balance.
          void reloadBalance(registry);
          showBidPlaced({
            hasCloseMark: props.form === 'sangam',
            // Runs when the player acknowledges the notice: the summary goes first, then the
            // page's optional onSuccess runs, and the page itself is left last.
            onOkay: () => {
              close();
              props.onSuccess?.();
              props.closePage();
            },
          });
          return;
        }
        // Unconfirmed means the bids may or may not have been placed. The ref is left alone on
        // this path, so pressing Submit again sends the same key.
        if (answer.isUnconfirmed) {
          // Submit stays off, under its spinner, until the balance and "My Bids" have reloaded.
          await tellNotConfirmed(registry, 'bids', answer.error);
        } else {
          // A refusal is a definite answer, so the next attempt counts as a new placement and
          // needs its own key.
          placementKey.current = placement.newPlacementKey();
          showBidFailed(answer.error);
        }
        // Reached after a refusal and after an unconfirmed answer, once its notice has finished.
        // The success path has already returned above.
        holdOpen(false);
      },
      onError: (error) => {
        holdOpen(false);
        placementKey.current = placement.newPlacementKey();
        showBidFailed(`Network error: ${errorText(error)}`);
      },
    });
  };

  // Cancel follows this flag while Submit follows canPlace, so a summary opened with no bids can
  // still be cancelled although it cannot be submitted.
  const isLocked = submit.isBusy || isPlaced;
  // The card takes at most 76% of the window height and scrolls inside it, with the rows in a
  // nested scroller of their own. A 360 × 640 window has a diagonal of about 734 logical pixels,
  // or 4.6 inches, so its rows get 150 instead of 340. The row keys include the type because a Map
  // can hold both 5 and "5", which would otherwise give the same key.
  return (
    <View style={[styles.card, { maxHeight: height * 0.76 }]}>
      <View style={styles.header}>
        <Text style={styles.headerText} accessibilityRole="header">
          Bid Summary
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.tableHeader}>
          {['Digit', 'Points', 'Session'].map((title) => (
            <Text key={title} style={[styles.cell, styles.headCell]}>
              {title}
            </Text>
          ))}
        </View>
        <ScrollView
          style={{ maxHeight: isSmallScreen(width, height) ? 150 : 340 }}
          nestedScrollEnabled
        >
          <ScrollView horizontal contentContainerStyle={styles.tableRows}>
            <View style={styles.tableRows}>
              {[...pendingBids].map(([number, points]) => (
                <View key={`${typeof number}:${number}`} style={styles.tableRow}>
                  <Text style={styles.cell}>{String(number)}</Text>
                  <Text style={styles.cell}>{String(points)}</Text>
                  <Text style={styles.cell}>{session}</Text>
                </View>
              ))}
            </View>
          </ScrollView>
        </ScrollView>
        <View style={styles.details}>
          <Detail label="Total Bids" value={String(pendingBids.size)} />
          <Detail label="Total Points" value={String(totalPoints)} />
        </View>
        <View style={styles.details}>
          <Detail label="Wallet Before" value={formatRupees2(walletBefore)} />
          <Detail label="Wallet After" value={formatRupees2(walletAfter)} />
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.cancel, isLocked && styles.disabled]}
            onPress={close}
            disabled={isLocked}
            accessibilityRole="button"
            accessibilityState={{ disabled: isLocked }}
          >
            <Text style={[styles.buttonText, styles.cancelText]}>Cancel</Text>
          </Pressable>
          {submit.isBusy ? (
            <View style={[styles.button, styles.submit]}>
              <ActivityIndicator color={brandColors.white} accessibilityLabel="Placing bids" />
            </View>
          ) : (
            <Pressable
              style={[styles.button, styles.submit, !canPlace && styles.disabled]}
              onPress={placeBids}
              disabled={!canPlace}
              accessibilityRole="button"
              accessibilityState={{ disabled: !canPlace }}
            >
              <Text style={styles.buttonText}>Submit</Text>
            </Pressable>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Expects text that is already formatted, so counts and rupee amounts can share one box.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

/**
 * The header and the rows use the same cell style, whose flex and minimum width of 90 keep the
 * columns comparable. The card's hidden overflow clips the coloured header to the rounded corners.
 * buttonText is white for the filled buttons, and cancelText must come after it in the style array
 * to win on the outlined one.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, overflow: 'hidden', backgroundColor: brandColors.white },
  header: { paddingVertical: 14, alignItems: 'center', backgroundColor: brandColors.primary },
  headerText: { color: brandColors.white, fontSize: 18, fontFamily: fontFamilies.bold },
  body: { padding: 16, gap: 12 },
  tableHeader: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: lineColors.lilac },
  tableRows: { flexGrow: 1 },
  tableRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineColors.row,
  },
  cell: {
    minWidth: 90,
    flex: 1,
    paddingVertical: 8,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: fontFamilies.medium,
    color: brandColors.textDark,
  },
  headCell: { fontFamily: fontFamilies.bold, color: brandColors.primary },
  details: { flexDirection: 'row', gap: 12 },
  detail: {
    flex: 1,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: lineColors.lilacDeep,
    alignItems: 'center',
    gap: 2,
  },
  detailLabel: { fontSize: 12, fontFamily: fontFamilies.regular, color: textColors.label },
  detailValue: { fontSize: 16, fontFamily: fontFamilies.bold, color: brandColors.textDark },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  cancel: { borderWidth: 1, borderColor: brandColors.primary },
  cancelText: { color: brandColors.primary },
  submit: { backgroundColor: brandColors.success },
  disabled: { opacity: 0.5 },
  buttonText: { color: brandColors.white, fontSize: 16, fontFamily: fontFamilies.bold },
  refusal: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 20,
    backgroundColor: brandColors.white,
  },
  refusalText: { fontSize: 20, fontFamily: fontFamilies.bold, color: brandColors.error },
  addFund: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    height: 46,
    borderRadius: 12,
    backgroundColor: brandColors.primary,
  },
});
