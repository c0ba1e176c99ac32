/*
 * Draws the bid list held by the history provider and steps through it with Previous and Next. The
 * provider holds the bids, the filters and the loading flag, while the screen itself keeps just a
 * page number. On each render pageOfBids cuts the slice for that number and may correct it, and
 * the pager works from the corrected value. Opening the page, the refresh action and a pull each
 * clear the filters before fetching; the filter sheet instead reports back whether to return to
 * page 1.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { surfaceColors } from '@/core/themes/palette';
import { BidHistoryProvider } from '@/providers/BidHistoryProvider';
import { useProvider } from '@/providers/useProvider';
import { CustomAppBar } from '@/widgets/appbar/CustomAppBar';
import { CenteredNote, CenteredSpinner } from '@/widgets/CenteredState';
import { useIsMounted } from '@/widgets/form/useIsMounted';
import { MaterialIcons } from '@/widgets/Icons';

import { BidCard } from './BidCard';
import { pageOfBids } from './bidPaging';
import { showFilterBottomSheet } from './FilterBottomSheet';

type PagerButtonProps = {
  /**
   * Serves as the visible text and the accessible name, and also picks the arrow and its side:
   * before the text for Previous, after it for Next.
   */
  label: 'Previous' | 'Next';
  /**
   * False at that end of the list; with 10 bids there is one page, so both buttons are inactive.
   */
  isActive: boolean;
  onPress: () => void;
};

function PagerButton({ label, isActive, onPress }: PagerButtonProps) {
  const colour = isActive ? brandColors.white : brandColors.grey;
  const arrow = (
    <MaterialIcons
      name={label === 'Previous' ? 'arrow-back' : 'arrow-forward'}
      size={16}
      color={colour}
    />
  );
  return (
    <Pressable
      style={[styles.pagerButton, isActive ? styles.pagerActive : styles.pagerInactive]}
      disabled={!isActive}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isActive }}
    >
      {label === 'Previous' ? arrow : null}
      <Text style={[styles.pagerLabel, { color: colour }]}>{label}</Text>
      {label === 'Next' ? arrow : null}
    </Pressable>
  );
}

// The player's placed bids, ten to a page (paged on the phone over the one list the server
// sends), with a refresh that clears the filters and the filter sheet.
export function MyBidsPage() {
  const history = useProvider(BidHistoryProvider);
  const isMounted = useIsMounted();
  // The page asked for, not necessarily the one drawn: it can exceed the page count after the list
  // shrinks, so rendering goes through pageOfBids.
  const [page, setPage] = useState(1);

  // Every refresh clears the filters and fetches, even while one runs: the holder keeps only the
  // newest answer. The page returns to 1 once the list is in.
  const refreshBids = async () => {
    // Cleared before the fetch starts, so the new list is not shown through the old filters.
    history.clearFilters();
    await history.fetchBidHistory();
    // The page may have been closed during the fetch, hence the mounted check after the await.
    if (isMounted()) setPage(1);
  };

  // When the page opens (already on page 1): it always starts from the whole history.
  useEffect(() => {
    history.clearFilters();
    void history.fetchBidHistory();
  }, [history]);

  const openFilters = async () => {
    // A falsy result from the sheet leaves the reader on the current page.
    if ((await showFilterBottomSheet()) && isMounted()) setPage(1);
  };

  // With 25 bids and page 3 this holds bids 21 to 25. Both buttons step from shown.page: if page
  // is still 3 but only 15 bids remain, page 2 is drawn and Previous goes to 1.
  const shown = pageOfBids(history.bids, page);
  // Loading is tested before emptiness, so the empty note cannot appear while a fetch runs. The
  // pager is drawn only for a non-empty list, where the page count is at least 1.
  return (
    <View style={styles.page}>
      <CustomAppBar
        title="Bid History"
        actions={[
          { icon: 'filter-list', label: 'Filter', onPress: () => void openFilters() },
          { icon: 'refresh', label: 'Refresh', onPress: () => void refreshBids() },
        ]}
      />
      {history.isLoading ? (
        <CenteredSpinner />
      ) : history.bids.length === 0 ? (
        <CenteredNote text="No Bids Found" />
      ) : (
        <>
          <FlatList
            // Reachable by keyboard, so the list scrolls whatever it holds.
            tabIndex={0}
            data={shown.items}
            keyExtractor={(_bid, index) => `${shown.page}-${index}`}
            renderItem={({ item }) => <BidCard bid={item} />}
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => void refreshBids()}
                colors={[brandColors.primary]}
              />
            }
          />
          <View style={styles.pager}>
            <PagerButton
              label="Previous"
              isActive={shown.page > 1}
              onPress={() => setPage(shown.page - 1)}
            />
            <Text style={styles.pageText}>{`Page ${shown.page} of ${shown.pageCount}`}</Text>
            <PagerButton
              label="Next"
              isActive={shown.page < shown.pageCount}
              onPress={() => setPage(shown.page + 1)}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The shadow properties style iOS and elevation gives the Android shadow, so the raised look of
 * the active button needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.referencePage },
  list: { paddingTop: 14 },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    paddingVertical: 12,
  },
  pagerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
  },
  pagerActive: {
    backgroundColor: brandColors.primary,
    shadowColor: brandColors.primary,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pagerInactive: { backgroundColor: surfaceColors.off },
  pagerLabel: { fontSize: 13, fontFamily: fontFamilies.semiBold },
  pageText: { fontSize: 13, fontFamily: fontFamilies.bold, color: brandColors.primary },
});
