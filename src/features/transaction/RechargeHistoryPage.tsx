/*
 * Shows the deposits held by the deposit provider, one server page at a time. Mounting the page
 * requests page 1; after that the footer's buttons request the neighbouring page, and everything
 * drawn comes from the provider's deposits, loading flag, total, limit and page number. The body
 * holds either a spinner, an empty note or the list, and the footer appears only together with the
 * list. The page count and the two directions come from rechargePaging, so the components here
 * only turn them into labels and disabled buttons.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { surfaceColors } from '@/core/themes/palette';
import { formatDateTime } from '@/core/utils/formatDateTime';
import type { Deposit } from '@/models/Deposit';
import { DepositHistoryProvider } from '@/providers/DepositHistoryProvider';
import { useProvider } from '@/providers/useProvider';
import { CustomAppBar } from '@/widgets/appbar/CustomAppBar';
import { CenteredNote, CenteredSpinner } from '@/widgets/CenteredState';
import { MaterialIcons } from '@/widgets/Icons';

import { depositStatusColor, formatDepositAmount, rechargePaging } from './historyRules';

/** The player's deposits, ten to a page. */
export function RechargeHistoryPage() {
  const provider = useProvider(DepositHistoryProvider);
  const { deposits, isLoading, total, limit, page } = provider;

  // The effect runs after the first render, so that render draws whatever the provider holds
  // before the request for page 1 starts.
  useEffect(() => {
    // The promise is dropped on purpose with void: the result reaches the page through the
    // provider's fields, not through a return value.
    void provider.fetchDepositHistory({ page: 1 });
  }, [provider]);

  // A total of 25 at 10 to a page gives 3 pages, so on page 3 hasNext is false and the footer gets
  // null for onNext.
  const paging = rechargePaging(total, limit, page);
  // Loading is tested before emptiness, so the empty note cannot show while a request runs. Row
  // keys join page and position, as in "2-0", so rows of two different pages never share a key;
  // within a page a row is known by its position alone.
  return (
    <View style={styles.page}>
      <CustomAppBar title="Recharge history" />
      <View style={styles.body}>
        {isLoading ? (
          <CenteredSpinner size="small" />
        ) : deposits.length === 0 ? (
          <CenteredNote text="No recharge history" />
        ) : (
          <FlatList
            // Reachable by keyboard, so the list scrolls whatever it holds.
            tabIndex={0}
            data={deposits}
            keyExtractor={(_deposit, index) => `${page}-${index}`}
            renderItem={({ item }) => <RechargeRow deposit={item} />}
            ItemSeparatorComponent={Gap}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
      {!isLoading && deposits.length > 0 ? (
        <PaginationFooter
          page={page}
          pageCount={paging.pageCount}
          onPrevious={
            paging.hasPrevious ? () => void provider.fetchDepositHistory({ page: page - 1 }) : null
          }
          onNext={
            paging.hasNext ? () => void provider.fetchDepositHistory({ page: page + 1 }) : null
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Declared outside the page so that its identity is the same on every render. Created inside, it
 * would be a new component type each time and the separators would be remounted.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * Type and status are upper-cased for display only; the colour is looked up with the status as
 * stored.
 */
function RechargeRow({ deposit }: { deposit: Deposit }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name="account-balance-wallet" size={28} color={brandColors.primary} />
      <View style={styles.rowMiddle}>
        <Text style={styles.rowTitle}>Fund recharge</Text>
        <Text style={styles.rowDate}>
          {formatDateTime(deposit.requestedAt, 'dd MMM yyyy, hh:mm a')}
        </Text>
        <Text style={styles.rowType}>{deposit.type.toUpperCase()}</Text>
      </View>
      <View style={styles.rowEnd}>
        <Text style={styles.amount}>{`₹${formatDepositAmount(deposit.amount)}`}</Text>
        <Text style={[styles.status, { color: depositStatusColor(deposit.status) }]}>
          {deposit.status.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

type PaginationFooterProps = {
  /**
   * Counted from 1, like the page number in the requests, and printed unchanged.
   */
  page: number;
  pageCount: number;
  /** None disables the button. */
  onPrevious: (() => void) | null;
  /**
   * Null on the last page, which disables "Next" in the same way.
   */
  onNext: (() => void) | null;
};

/**
 * Each callback carries two facts: its presence enables the button and calling it turns the page.
 * The optional calls satisfy the null type; a disabled button does not fire them.
 */
function PaginationFooter({ page, pageCount, onPrevious, onNext }: PaginationFooterProps) {
  // The bottom inset is added to the base padding of 8, so an inset of 34 gives 42 and a device
  // without one keeps 8.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: 8 + bottom }]}>
      <Button textColor={brandColors.primary} disabled={!onPrevious} onPress={() => onPrevious?.()}>
        Previous
      </Button>
      <Text style={styles.pageText}>{`${page} / ${pageCount}`}</Text>
      <Button textColor={brandColors.primary} disabled={!onNext} onPress={() => onNext?.()}>
        Next
      </Button>
    </View>
  );
}

/**
 * The body's flex of 1 pushes the footer to the bottom edge however few rows there are. The
 * footer's negative shadow height casts the shadow upwards, over the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.listPage },
  body: { flex: 1 },
  list: { padding: 12 },
  gap: { height: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: brandColors.divider,
    backgroundColor: brandColors.white,
  },
  rowMiddle: { flex: 1, gap: 2 },
  rowTitle: { fontSize: 15, fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
  rowDate: { fontSize: 12, fontFamily: fontFamilies.regular, color: brandColors.textGrey },
  rowType: { fontSize: 12, fontFamily: fontFamilies.medium, color: brandColors.textGrey },
  rowEnd: { alignItems: 'flex-end', gap: 4 },
  amount: { fontSize: 16, fontFamily: fontFamilies.bold, color: brandColors.primary },
  status: { fontSize: 12, fontFamily: fontFamilies.semiBold },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: brandColors.white,
    shadowColor: brandColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  pageText: { fontSize: 14, fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
});
