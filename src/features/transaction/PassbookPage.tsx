/*
 * Shows wallet transactions as cards, one page at a time, with a bar for moving between pages. The
 * provider owns the records, the page numbers and the loading state; the page starts the first
 * load, and the buttons and the pull ask the provider for others. For each card the passbook rules
 * turn the amount into a kind, a colour and a signed text, which the small components below only
 * lay out. One rupee formatter is made per mounted page and passed down to the cards.
 */
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { lineColors, statusColors } from '@/core/themes/palette';
import { formatDateTime } from '@/core/utils/formatDateTime';
import type { PassbookModel } from '@/models/PassbookModel';
import { PassbookProvider } from '@/providers/PassbookProvider';
import { useProvider } from '@/providers/useProvider';
import { CustomAppBar } from '@/widgets/appbar/CustomAppBar';
import { CenteredSpinner } from '@/widgets/CenteredState';
import { DottedDivider } from '@/widgets/DottedDivider';
import { MaterialIcons } from '@/widgets/Icons';

import { autoColorOf, cardKindOf, createRupeeFormatter, signedAmountOf } from './passbookRules';
import type { RupeeFormatter } from './passbookRules';

/** The wallet statement: credits and debits, ten to a page. */
export function PassbookPage() {
  const provider = useProvider(PassbookProvider);
  // The function itself is passed, not its result, so React calls it once on the first render and
  // keeps the formatter it returns. Writing createRupeeFormatter() here would build a new one on
  // each render only to throw it away.
  const [formatRupees] = useState(createRupeeFormatter);
  const { transactions, page, totalPages, isLoading } = provider;

  // Page 1 is named explicitly, so a newly opened page starts there whatever page the provider
  // last held.
  useEffect(() => {
    void provider.fetchPassbook({ page: 1 });
  }, [provider]);

  // The filters are cleared before the load starts, so a pull leads back to the first page of the
  // unfiltered statement from any page.
  const refreshPassbook = async () => {
    provider.clearFilters();
    await provider.fetchPassbook({ page: 1 });
  };

  // The spinner replaces only the list, and the paging bar stays in place during a load. Row keys
  // join page and index: the first card is "1-0" on page 1 and "2-0" on page 2, so React does not
  // take one for the other. The buttons compare page with totalPages, so on page 2 of 3 both are
  // enabled and on page 3 only "Prev" is.
  return (
    <View style={styles.page}>
      <CustomAppBar title="Transaction History" />
      <View style={styles.body}>
        {isLoading ? (
          <CenteredSpinner size="small" />
        ) : (
          <FlatList
            // Reachable by keyboard, so the list scrolls whatever it holds.
            tabIndex={0}
            data={transactions}
            keyExtractor={(_transaction, index) => `${page}-${index}`}
            renderItem={({ item }) => (
              <TransactionCard transaction={item} formatRupees={formatRupees} />
            )}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => void refreshPassbook()} />
            }
            ListEmptyComponent={<Text style={styles.emptyText}>No transactions found</Text>}
            contentContainerStyle={transactions.length === 0 ? styles.emptyList : styles.list}
          />
        )}
      </View>
      <View style={styles.pagingBar}>
        <PageButton label="Prev" isEnabled={page > 1} onPress={() => provider.goToPreviousPage()} />
        <Text style={styles.pageText}>{`Page: ${page} / ${totalPages}`}</Text>
        <PageButton
          label="Next"
          isEnabled={page < totalPages}
          onPress={() => provider.goToNextPage()}
        />
      </View>
    </View>
  );
}

type PageButtonProps = { label: string; isEnabled: boolean; onPress: () => void };

/**
 * The bounds are not checked here: the caller decides through isEnabled, and a disabled button
 * does not call onPress.
 */
function PageButton({ label, isEnabled, onPress }: PageButtonProps) {
  return (
    <Button
      mode="contained"
      compact
      buttonColor={brandColors.primary}
      textColor={brandColors.white}
      disabled={!isEnabled}
      onPress={onPress}
      style={styles.pageButton}
    >
      {label}
    </Button>
  );
}

/**
 * The formatter comes from the page, so that all cards share one instance.
 */
type TransactionCardProps = { transaction: PassbookModel; formatRupees: RupeeFormatter };

/**
 * Everything about direction comes from the sign of transactionAmount; the record's own type is
 * not read. An amount of -250.7 gives a red "DEBIT" card with "− ₹251", and 0 counts as a credit
 * with "+ ₹0".
 */
function TransactionCard({ transaction, formatRupees }: TransactionCardProps) {
  const kind = cardKindOf(transaction.transactionAmount);
  // Worked out once and used in both the header and the "Txn Amount" detail, so the two cannot
  // disagree.
  const signed = signedAmountOf(transaction.transactionAmount, formatRupees);
  return (
    <View style={styles.card}>
      <View style={[styles.strip, { backgroundColor: kind.color }]} />
      <View style={styles.cardBody}>
        <View style={styles.header}>
          <Badge text={kind.label} color={kind.color} />
          <Text style={[styles.signed, { color: kind.color }]} numberOfLines={1}>
            {signed}
          </Text>
          <Text style={styles.date}>
            {formatDateTime(transaction.date, 'dd-MM-yyyy • hh:mm a')}
          </Text>
        </View>
        <View style={styles.detailRow}>
          <Detail label="Bid Play" value={transaction.bidPlay ?? 'N/A'} />
          <Detail label="Game" value={transaction.game} isEnd />
        </View>
        <View style={styles.detailRow}>
          <Detail label="Type" value={transaction.gameType} />
          <Detail label="Market" value={transaction.market} isEnd />
        </View>
        <View style={styles.detailRow}>
          <Detail label="Previous Balance" value={formatRupees(transaction.prevBalance)} />
          <Detail label="Txn Amount" value={signed} color={kind.color} isEnd />
        </View>
        <DottedDivider />
        <View style={styles.balance}>
          <MaterialIcons name="account-balance-wallet" size={18} color={brandColors.success} />
          <Text style={styles.balanceText}>
            {`Current Balance: ${formatRupees(transaction.currentBalance)}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The background is the text colour with 1A appended as its alpha, 26 of 255 or about a tenth:
 * '#C62828' becomes '#C628281A'. This works only for colours written as # and six hex digits; a
 * named or short colour would give an invalid value.
 */
function Badge({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.badge, { borderColor: color, backgroundColor: `${color}1A` }]}>
      <Text style={[styles.badgeText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * Without a color the value's own text decides; isEnd marks the right-hand detail of a pair.
 */
type DetailProps = { label: string; value: string; color?: string; isEnd?: boolean };

/**
 * A given colour takes precedence, as for "Txn Amount", which follows the card's kind. Otherwise
 * autoColorOf picks one from the text, which makes "Deposit SUCCESS" green and "payment failed"
 * red. Long values are cut to one line, so the two halves of a row keep the same height.
 */
function Detail({ label, value, color, isEnd = false }: DetailProps) {
  return (
    <View style={[styles.detail, isEnd && styles.detailEnd]}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text
        style={[styles.detailValue, { color: color ?? autoColorOf(value) }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * The card hides its overflow so that the square coloured strip follows the rounded corners. Each
 * detail has flex 1, which splits a row into equal halves however long the texts are. With
 * flexGrow 1, emptyList fills the visible height, and the "No transactions found" text can then be
 * centred in it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandColors.white },
  body: { flex: 1 },
  list: { padding: 12, gap: 12 },
  emptyList: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, fontFamily: fontFamilies.medium, color: brandColors.grey },
  card: {
    flexDirection: 'row',
    overflow: 'hidden',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: brandColors.divider,
    backgroundColor: brandColors.white,
    shadowColor: brandColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  strip: { width: 5 },
  cardBody: { flex: 1, gap: 10, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  signed: { flex: 1, fontSize: 18, fontFamily: fontFamilies.bold },
  date: { fontSize: 11, fontFamily: fontFamilies.regular, color: brandColors.textGrey },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, borderWidth: 1 },
  badgeText: { fontSize: 11, fontFamily: fontFamilies.bold },
  detailRow: { flexDirection: 'row', gap: 12 },
  detail: { flex: 1, gap: 1 },
  detailEnd: { alignItems: 'flex-end' },
  detailLabel: { fontSize: 11, fontFamily: fontFamilies.regular, color: brandColors.textGrey },
  detailValue: { fontSize: 14, fontFamily: fontFamilies.bold },
  balance: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: statusColors.successPale,
  },
  balanceText: { fontSize: 14, fontFamily: fontFamilies.bold, color: brandColors.success },
  pagingBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: lineColors.faint,
  },
  pageButton: { borderRadius: 10 },
  pageText: { fontSize: 14, fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
});
