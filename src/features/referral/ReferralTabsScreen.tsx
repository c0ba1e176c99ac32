/*
 * Shows the referrals in two tabs, switched by a press on a label or by a sideways drag over the
 * list. The provider's fields and calls are mapped into two records of the same shape, and one
 * list component draws the selected record as a spinner, an empty notice, or cards with paging
 * below. The tab index is the only state kept here; entries, page numbers and loading flags belong
 * to the provider. Refreshing and paging call back into the provider, and its changed fields feed
 * a later render.
 */
import { useMemo, useState } from 'react';
import {
  PanResponder,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { accentColors, lineColors, surfaceColors, textColors } from '@/core/themes/palette';
import type { ReferralEntry } from '@/models/Referral';
import { ReferralProvider } from '@/providers/ReferralProvider';
import { useProvider } from '@/providers/useProvider';
import { CenteredSpinner } from '@/widgets/CenteredState';
import { MaterialIcons } from '@/widgets/Icons';

import { ReferralTileCard } from './ReferralTileCard';
import type { Redemption } from './ReferralTileCard';

/**
 * Everything a list needs, whichever tab it serves, so the drawing code never asks which one is
 * showing. The paging footer takes the same type because the list spreads its props into it.
 */
type ListProps = {
  entries: ReferralEntry[];
  emptyText: string;
  isLoading: boolean;
  hasNextPage: boolean;
  hasPrevPage: boolean;
  currentPage: number;
  totalPages: number;
  onRefresh: () => Promise<void>;
  onNext: () => Promise<void>;
  onPrevious: () => Promise<void>;
  redemption: Redemption;
};

/**
 * The order matters: a label's index also selects the record in the lists array, and the swipe
 * limits its steps to 0 and 1. A further tab needs a change in all three places.
 */
const TABS = ['Redeemable', 'History'] as const;

// A sideways drag this long moves to the neighbouring tab.
const SWIPE_DISTANCE = 60;

/** The referred friends in two paged lists: rewards still to come or ready, and those redeemed. */
export function ReferralTabsScreen({ redemption }: { redemption: Redemption }) {
  const provider = useProvider(ReferralProvider);
  const [tab, setTab] = useState(0);
  const swipe = useTabSwipe(setTab);

  // Rebuilt on each render so that it carries the provider's current values. Both records hold the
  // same redemption, so its busy flag applies across the tabs.
  const lists: ListProps[] = [
    {
      entries: provider.redeemableReferrals,
      emptyText: 'No redeemable referrals',
      isLoading: provider.isRedeemableLoading,
      hasNextPage: provider.redeemableHasNextPage,
      hasPrevPage: provider.redeemableHasPrevPage,
      currentPage: provider.redeemableCurrentPage,
      totalPages: provider.redeemableTotalPages,
      // Wrapped in an arrow function so the method runs with the provider as its receiver, which a
      // bare method reference would lose.
      onRefresh: () => provider.refreshRedeemableReferrals(),
      onNext: () => provider.nextRedeemablePage(),
      onPrevious: () => provider.previousRedeemablePage(),
      redemption,
    },
    {
      entries: provider.redeemedReferrals,
      emptyText: 'No redeemed referrals yet',
      isLoading: provider.isRedeemedLoading,
      hasNextPage: provider.redeemedHasNextPage,
      hasPrevPage: provider.redeemedHasPrevPage,
      currentPage: provider.redeemedCurrentPage,
      totalPages: provider.redeemedTotalPages,
      onRefresh: () => provider.refreshRedeemedReferrals(),
      onNext: () => provider.nextRedeemedPage(),
      onPrevious: () => provider.previousRedeemedPage(),
      redemption,
    },
  ];

  // The key on ReferralList changes with the tab, which forces a fresh mount, so one tab's scroll
  // position is not carried into the other. The swipe handlers sit on the frame around the list,
  // so drags on the tab bar do not count.
  return (
    <View style={styles.frame}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            style={[styles.tab, index === tab && styles.tabSelected]}
            onPress={() => setTab(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
          >
            <Text style={[styles.tabText, index === tab && styles.tabTextSelected]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.frame} {...swipe.panHandlers}>
        <ReferralList key={tab} {...lists[tab]} />
      </View>
    </View>
  );
}

/**
 * The responder is memoised so that a render in the middle of a drag does not swap it for one
 * without the gesture's progress. Its capture handler is asked before the inner ScrollView: a move
 * of 30 across and 10 down is claimed, while 30 across and 15 down is not, because 30 is not more
 * than twice 15.
 */
function useTabSwipe(setTab: (change: (tab: number) => number) => void) {
  return useMemo(
    () =>
      PanResponder.create({
        // Only a clearly sideways drag is taken from the list, which keeps its vertical scroll.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          Math.abs(gesture.dx) > 20 && Math.abs(gesture.dx) > 2 * Math.abs(gesture.dy),
        // The tab changes on release, and a drag of exactly 60 is enough. With dx at -75, tab 0
        // becomes 1 and tab 1 stays 1; with dx at 40 nothing changes. The updater form is needed
        // because these handlers outlive a render and would otherwise hold an old tab index.
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dx <= -SWIPE_DISTANCE) setTab((tab) => Math.min(tab + 1, 1));
          else if (gesture.dx >= SWIPE_DISTANCE) setTab((tab) => Math.max(tab - 1, 0));
        },
      }),
    [setTab],
  );
}

/**
 * Loading is checked before emptiness, so the empty notice does not appear while entries are still
 * being fetched. The spinner also replaces cards already on show, together with their footer.
 */
function ReferralList(props: ListProps) {
  const { height } = useWindowDimensions();
  if (props.isLoading) {
    return <CenteredSpinner size="small" color={accentColors.referral} />;
  }
  // The list's own spinner shows the reload, so the pull indicator lets go at once.
  const refreshControl = (
    <RefreshControl refreshing={false} onRefresh={() => void props.onRefresh()} />
  );
  // The notice sits in a ScrollView of its own so that pulling to refresh still works with no
  // entries. Its box takes 30% of the window, 240 for a height of 800, to centre the text in.
  if (props.entries.length === 0) {
    return (
      <ScrollView refreshControl={refreshControl} nestedScrollEnabled tabIndex={0}>
        <View style={[styles.empty, { height: height * 0.3 }]}>
          <Text style={styles.emptyText}>{props.emptyText}</Text>
        </View>
      </ScrollView>
    );
  }
  // The index in each card's key keeps keys distinct even if an id occurs twice. The footer lies
  // outside the ScrollView, so it stays visible while the cards scroll, and it is left out when
  // totalPages is 0 or 1.
  return (
    <View style={styles.frame}>
      {/* A page holds at most ten friends, and the screen around it scrolls already. */}
      <ScrollView
        refreshControl={refreshControl}
        nestedScrollEnabled
        style={styles.frame}
        // Reachable by keyboard, so the list scrolls whatever it holds.
        tabIndex={0}
      >
        {props.entries.map((entry, index) => (
          <ReferralTileCard
            key={`${entry.id}-${index}`}
            entry={entry}
            redemption={props.redemption}
          />
        ))}
      </ScrollView>
      {props.totalPages > 1 ? <PaginationControls {...props} /> : null}
    </View>
  );
}

/**
 * The buttons follow the provider's two flags and are not worked out from the page numbers, which
 * are printed exactly as received.
 */
function PaginationControls({
  currentPage,
  totalPages,
  hasNextPage,
  hasPrevPage,
  onNext,
  onPrevious,
}: ListProps) {
  return (
    <View style={styles.footer}>
      <Text style={styles.pageText}>{`Page ${currentPage} of ${totalPages}`}</Text>
      <View style={styles.footerButtons}>
        <PageButton
          label="Previous"
          icon="arrow-back"
          isEnabled={hasPrevPage}
          onPress={() => void onPrevious()}
        />
        <PageButton
          label="Next"
          icon="arrow-forward"
          isEnabled={hasNextPage}
          onPress={() => void onNext()}
        />
      </View>
    </View>
  );
}

type PageButtonProps = {
  label: string;
  /**
   * The name picks both the glyph and its side: the back arrow goes before the label, the forward
   * arrow after it.
   */
  icon: 'arrow-back' | 'arrow-forward';
  isEnabled: boolean;
  onPress: () => void;
};

function PageButton({ label, icon, isEnabled, onPress }: PageButtonProps) {
  // Shared by the label and the arrow so that both fade together when the button is off.
  const color = isEnabled ? brandColors.white : textColors.quiet;
  return (
    <Pressable
      style={[
        styles.pageButton,
        { backgroundColor: isEnabled ? accentColors.referral : surfaceColors.off },
      ]}
      disabled={!isEnabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isEnabled }}
    >
      {icon === 'arrow-back' ? <MaterialIcons name={icon} size={18} color={color} /> : null}
      <Text style={[styles.pageButtonText, { color }]}>{label}</Text>
      {icon === 'arrow-forward' ? <MaterialIcons name={icon} size={18} color={color} /> : null}
    </Pressable>
  );
}

/**
 * The transparent bottom border on an unselected tab reserves the same 3 units as the coloured
 * one, so selecting a tab does not shift the layout. The frame style is repeated at several levels
 * to pass the bounded height down to the ScrollView.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: brandColors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: accentColors.referral },
  tabText: { fontSize: 15, fontFamily: fontFamilies.semiBold, color: brandColors.grey },
  tabTextSelected: { color: accentColors.referral },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, fontFamily: fontFamilies.medium, color: brandColors.grey },
  footer: {
    gap: 8,
    padding: 12,
    backgroundColor: brandColors.white,
    borderTopWidth: 1,
    borderTopColor: lineColors.faint,
  },
  pageText: {
    textAlign: 'center',
    fontSize: 13,
    fontFamily: fontFamilies.medium,
    color: brandColors.textDark,
  },
  footerButtons: { flexDirection: 'row', gap: 12 },
  pageButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 10,
  },
  pageButtonText: { fontSize: 14, fontFamily: fontFamilies.semiBold },
});
