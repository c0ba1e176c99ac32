/*
 * Shows withdrawal requests as ticket-like cards, with the status above a torn divider and the
 * bank details below it. Mounting the page requests page 1 from the provider; the paging buttons
 * request the neighbouring pages, and the page redraws from the provider's history, loading flag,
 * page number and last count. The paging bar stands outside the loading and empty branches, so it
 * stays visible in those states too. Status colour, icon, page limits and the choice to show a
 * reason come from the history rules, while the components here do the layout.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { surfaceColors } from '@/core/themes/palette';
import { formatDateTime } from '@/core/utils/formatDateTime';
import type { WithdrawHistory, WithdrawHistoryBankDetails } from '@/models/WithdrawHistory';
import { useProvider } from '@/providers/useProvider';
import { WithdrawHistoryProvider } from '@/providers/WithdrawHistoryProvider';
import { CustomAppBar } from '@/widgets/appbar/CustomAppBar';
import { CenteredNote, CenteredSpinner } from '@/widgets/CenteredState';
import { MaterialIcons } from '@/widgets/Icons';

import { isReasonShown, withdrawPaging, withdrawStatusLook } from './historyRules';

/**
 * Every card has this height whether or not it shows a reason. With 16 of padding above and below,
 * 218 is left for the status part, the tear and the bank block, which space-between spreads apart;
 * anything added to a card has to fit in that.
 */
const CARD_HEIGHT = 250;

/** The player's withdrawal requests, ten to a page. */
export function WithdrawHistoryPage() {
  const provider = useProvider(WithdrawHistoryProvider);
  const { history, isLoading, page, lastCount } = provider;

  useEffect(() => {
    // Not awaited, since the page reads the outcome from the provider's fields.
    void provider.fetchWithdrawHistory({ page: 1 });
  }, [provider]);

  // The page count comes from the provider's count, not from the number of rows in hand: a total
  // of 12 reads "Page 1 / 2" even if the page holds a single row. Before the first answer the bar
  // reads "Page 1 / 0" with both buttons disabled.
  const paging = withdrawPaging(lastCount, page);
  // Unlike the recharge footer, the press handlers here are always set. The disabled flags alone
  // keep page 0, or a page past the last one, from being requested.
  return (
    <View style={styles.page}>
      <CustomAppBar title="Withdraw History" />
      <View style={styles.body}>
        {isLoading ? (
          <CenteredSpinner size="small" />
        ) : history.length === 0 ? (
          <CenteredNote text="No withdraw history found" />
        ) : (
          <FlatList
            // Reachable by keyboard, so the list scrolls whatever it holds.
            tabIndex={0}
            data={history}
            keyExtractor={(_withdrawal, index) => `${page}-${index}`}
            renderItem={({ item }) => <WithdrawCard withdrawal={item} />}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
      <View style={styles.pagingBar}>
        <Button
          textColor={brandColors.primary}
          disabled={!paging.hasPrevious}
          onPress={() => void provider.fetchWithdrawHistory({ page: page - 1 })}
        >
          Previous
        </Button>
        <Text style={styles.pageText}>{`Page ${page} / ${paging.pageCount}`}</Text>
        <Button
          textColor={brandColors.primary}
          disabled={!paging.hasNext}
          onPress={() => void provider.fetchWithdrawHistory({ page: page + 1 })}
        >
          Next
        </Button>
      </View>
    </View>
  );
}

/**
 * The list draws this between cards only; the space before the first and after the last comes from
 * the list's own padding of 16.
 */
const Gap = () => <View style={styles.gap} />;

function WithdrawCard({ withdrawal }: { withdrawal: WithdrawHistory }) {
  // Looked up with the status as stored, not with the upper-cased text below.
  const { color, icon } = withdrawStatusLook(withdrawal.status);
  // Shown twice, after "WITHDRAW" in the title and alone in the badge.
  const status = withdrawal.status.toUpperCase();
  // Two hex digits appended to the status colour set its opacity: 1F is 31 of 255, about 12 %, and
  // 33 is 51 of 255, or 20 %. #D32F2F thus becomes #D32F2F1F behind the icon. This needs colours
  // in the six-digit form; a named or rgb() colour would give an invalid string. The amount is
  // printed as stored, so "750.00" reads ₹750.00.
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <View style={[styles.statusIcon, { backgroundColor: `${color}1F` }]}>
          <MaterialIcons name={icon} size={26} color={color} />
        </View>
        <View style={styles.cardMiddle}>
          <Text style={styles.cardTitle} numberOfLines={1} ellipsizeMode="tail">
            {`WITHDRAW ${status}`}
          </Text>
          {isReasonShown(withdrawal.status, withdrawal.reason) ? (
            <Text style={styles.reason}>{`Reason: ${withdrawal.reason}`}</Text>
          ) : null}
          <Text style={styles.date}>
            {formatDateTime(withdrawal.requestedAt, 'dd MMM yyyy, hh:mm a')}
          </Text>
        </View>
        <View style={styles.cardEnd}>
          <Text style={styles.amount}>{`₹${withdrawal.amount}`}</Text>
          <View
            style={[styles.badge, { backgroundColor: `${color}1F`, borderColor: `${color}33` }]}
          >
            <Text style={[styles.badgeText, { color }]}>{status}</Text>
          </View>
        </View>
      </View>
      <View style={styles.tear}>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={styles.divider} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <BankBlock bankDetails={withdrawal.bankDetails} />
    </View>
  );
}

/**
 * Each column takes an equal share of its row, so the two rows line up as a grid: account number
 * under bank name, holder under IFSC.
 */
function BankBlock({ bankDetails }: { bankDetails: WithdrawHistoryBankDetails }) {
  return (
    <View style={styles.bank}>
      <View style={styles.bankRow}>
        <DetailColumn caption="Bank Name" value={bankDetails.accountBank} />
        <DetailColumn caption="IFSC" value={bankDetails.accountIfsc} />
      </View>
      <View style={styles.bankRow}>
        <DetailColumn caption="A/c No." value={bankDetails.accountNumber} />
        <DetailColumn caption="Holder" value={bankDetails.accountHolderName} />
      </View>
    </View>
  );
}

/**
 * Only an exactly empty string turns into "N/A"; a value of blanks would be printed as it is. Long
 * values are cut to one line, which keeps the block's height steady inside the fixed card.
 */
function DetailColumn({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
        {value === '' ? 'N/A' : value}
      </Text>
    </View>
  );
}

/**
 * Diameter of the notches. Half of it, 9, is both the radius that makes the square a circle and
 * the negative margin that pushes half of it past the card's edge. It has to stand above the
 * styles, which read it as soon as the module loads.
 */
const NOTCH = 18;

/**
 * The card itself has vertical padding only; the top part and the bank block bring their own 16 at
 * the sides. Horizontal padding on the card would move the notches inwards, away from the edges
 * they are meant to cut.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.listPage },
  body: { flex: 1 },
  list: { padding: 16 },
  gap: { height: 12 },
  card: {
    height: CARD_HEIGHT,
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderRadius: 14,
    backgroundColor: brandColors.white,
    shadowColor: brandColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  statusIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardMiddle: { flex: 1, gap: 3 },
  cardTitle: { fontSize: 15, fontFamily: fontFamilies.bold, color: brandColors.textDark },
  reason: { fontSize: 12, fontFamily: fontFamilies.medium, color: brandColors.error },
  date: { fontSize: 12, fontFamily: fontFamilies.regular, color: brandColors.textGrey },
  cardEnd: { alignItems: 'flex-end', gap: 6 },
  amount: { fontSize: 17, fontFamily: fontFamilies.bold, color: brandColors.primary },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6, borderWidth: 1 },
  badgeText: { fontSize: 11, fontFamily: fontFamilies.semiBold },
  // The torn edge: two half-circles of the page's colour bite into the card at the divider.
  tear: { height: NOTCH, flexDirection: 'row', alignItems: 'center' },
  notch: {
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: surfaceColors.listPage,
  },
  notchLeft: { marginLeft: -NOTCH / 2 },
  notchRight: { marginRight: -NOTCH / 2 },
  divider: { flex: 1, height: 1, marginHorizontal: 8, backgroundColor: brandColors.divider },
  bank: { gap: 12, paddingHorizontal: 16 },
  bankRow: { flexDirection: 'row', gap: 16 },
  detail: { flex: 1, gap: 2 },
  caption: { fontSize: 11, fontFamily: fontFamilies.regular, color: brandColors.textGrey },
  value: { fontSize: 14, fontFamily: fontFamilies.bold, color: brandColors.textDark },
  pagingBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: brandColors.white,
  },
  pageText: { fontSize: 14, fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
});
