/*
 * Lets the user narrow the bid history by market, session and outcome from a bottom sheet. The
 * choices are held as drafts in the sheet's own state, and the dropdown and chip rows only report
 * taps back to it. "Apply" copies the drafts into the history holder, starts a fetch there and
 * closes with true; the other ways out close with false and leave the holder alone. The caller
 * learns which it was from the promise of the opening function, while the bids themselves arrive
 * through the holder.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import {
  brandTints,
  lineColors,
  surfaceColors,
  textColors,
  veilColors,
} from '@/core/themes/palette';
import type { BidStatus } from '@/models/BidHistory';
import { EntranceView } from '@/platform/animation';
import { BidHistoryProvider } from '@/providers/BidHistoryProvider';
import { MarketProvider } from '@/providers/MarketProvider';
import { useProvider } from '@/providers/useProvider';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { MaterialIcons } from '@/widgets/Icons';
import { BottomSheetFrame } from '@/widgets/sheet/BottomSheetFrame';

/** The session filter the history holder keeps. */
type BidSessionFilter = NonNullable<BidHistoryProvider['session']>;

/**
 * Serves both as the hint of the closed dropdown and as the label of the choice that clears the
 * market.
 */
const ALL_MARKETS = 'All Markets';

/**
 * The value keeps its literal type, so a chip row can only report values its filter accepts.
 */
type ChipOption<T extends string> = { label: string; value: T };

const SESSIONS: readonly ChipOption<BidSessionFilter>[] = [
  { label: 'Open', value: 'open' },
  { label: 'Close', value: 'close' },
];

const STATUSES: readonly ChipOption<BidStatus>[] = [
  { label: 'Win', value: 'win' },
  { label: 'Lose', value: 'lose' },
  { label: 'Waiting', value: 'waiting' },
];

function SectionLabel({ text }: { text: string }) {
  return <Text style={styles.sectionLabel}>{text}</Text>;
}

/**
 * The parent owns the choice: the row keeps no state, and null stands for no chip chosen, both
 * coming in and going out.
 */
type ChipRowProps<T extends string> = {
  options: readonly ChipOption<T>[];
  chosen: T | null;
  onChange: (value: T | null) => void;
  /**
   * Picks the border and fill of the chosen chip; "brand" also recolours its label, "neutral"
   * leaves the label as it is.
   */
  look: 'brand' | 'neutral';
};

// At most one chip is chosen; a tap on the chosen one clears the choice.
function ChipRow<T extends string>({ options, chosen, onChange, look }: ChipRowProps<T>) {
  return (
    <View style={styles.chips}>
      {options.map(({ label, value }) => {
        // With null chosen no option matches, so the whole row is drawn unchosen.
        const isChosen = value === chosen;
        return (
          <Pressable
            key={value}
            style={[styles.chip, isChosen && chosenChip[look]]}
            onPress={() => onChange(isChosen ? null : value)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={isChosen}
          >
            <Text style={[styles.chipLabel, isChosen && look === 'brand' && styles.brandLabel]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

type OutlinedDropdownProps = {
  markets: readonly { id: number; name: string }[];
  chosen: number | null;
  onChange: (marketId: number | null) => void;
};

// The market picker: the chosen market (or the hint "All Markets"); a tap lists the choices below.
function OutlinedDropdown({ markets, chosen, onChange }: OutlinedDropdownProps) {
  // Only the open state lives here; the chosen market belongs to the sheet, so "Reset" clears it
  // without touching the dropdown.
  const [isOpen, setIsOpen] = useState(false);
  // Undefined when nothing is chosen and also when the chosen id is no longer in the list; both
  // cases fall back on the hint.
  const chosenName = markets.find((market) => market.id === chosen)?.name.toUpperCase();
  // The null entry comes first and is the way back to no market, since tapping the chosen market
  // again keeps it, unlike a chip.
  const choices = [
    { id: null, label: ALL_MARKETS },
    ...markets.map((market) => ({ id: market.id, label: market.name.toUpperCase() })),
  ];
  // The menu is laid out under the button and pushes the rest of the sheet down. It scrolls past
  // 200 in height, and nestedScrollEnabled keeps that working on Android inside another scrolling
  // view.
  return (
    <View>
      <Pressable
        style={[styles.dropdown, isOpen && styles.dropdownOpen]}
        onPress={() => setIsOpen(!isOpen)}
        accessibilityRole="button"
        accessibilityLabel={`Market: ${chosenName ?? ALL_MARKETS}`}
        accessibilityState={{ expanded: isOpen }}
      >
        <Text style={[styles.dropdownText, !chosenName && styles.hint]} numberOfLines={1}>
          {chosenName ?? ALL_MARKETS}
        </Text>
        <MaterialIcons
          name={isOpen ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={24}
          color={textColors.nearBlack}
        />
      </Pressable>
      {isOpen ? (
        <ScrollView style={styles.menu} nestedScrollEnabled role="menu">
          {choices.map(({ id, label }) => (
            <Pressable
              key={id ?? 'all'}
              style={[styles.menuItem, id === chosen && styles.menuItemChosen]}
              onPress={() => {
                // Passes null on for "All Markets", which the sheet stores as no market.
                onChange(id);
                setIsOpen(false);
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={label}
            >
              <Text style={styles.menuText} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

type FilterBottomSheetProps = {
  /** Closes the sheet; `isApplied` when "Apply" set the filters and started the fetch. */
  close: (isApplied: boolean) => void;
};

// "Filter Bids": one market, one session and one outcome. The choices start empty each time the
// sheet opens (it does not show the filters in force), and only "Apply" changes the history.
function FilterBottomSheet({ close }: FilterBottomSheetProps) {
  // Rendering reads the market list and its loading flag straight from this holder, so the sheet
  // shows a spinner until the dropdown can be filled.
  const marketProvider = useProvider(MarketProvider);
  const history = useProvider(BidHistoryProvider);
  // Kept as the number the market list uses, so it can be looked up there; it becomes a string
  // only when applied.
  const [marketId, setMarketId] = useState<number | null>(null);
  const [session, setSession] = useState<BidSessionFilter | null>(null);
  const [status, setStatus] = useState<BidStatus | null>(null);

  // Runs when the sheet mounts, and again only if the holder itself were replaced. The promise is
  // dropped because the outcome is read from the holder.
  useEffect(() => {
    void marketProvider.fetchMarkets();
  }, [marketProvider]);

  // Empties the drafts only: the sheet stays open and the filters in force remain. "Reset"
  // followed by "Apply" is what sends three nulls and brings back the unfiltered history.
  const resetFilters = () => {
    setMarketId(null);
    setSession(null);
    setStatus(null);
  };

  const applyFilters = () => {
    // A market that left the list since it was chosen is not shown, so it is not sent either.
    const market = marketProvider.markets.find((each) => each.id === marketId);
    // Must come before the fetch, which takes no arguments and so relies on the filters held here.
    // Market 2 is stored as "2"; no market, or one not found, as null.
    history.setFilters(market ? String(market.id) : null, session, status);
    // Not awaited, so the sheet closes at once and the answer shows up on the page behind it.
    void history.fetchBidHistory();
    close(true);
  };

  // The frame's own closing and "Cancel" take the same path with false, which drops the drafts
  // together with the sheet.
  return (
    <EntranceView durationMs={280} fromOffsetY={40}>
      <BottomSheetFrame onClose={() => close(false)}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            Filter Bids
          </Text>
          <Button textColor={brandColors.primary} onPress={resetFilters}>
            Reset
          </Button>
        </View>
        <SectionLabel text="Market" />
        {marketProvider.isLoading ? (
          <ActivityIndicator
            style={styles.marketSpinner}
            color={brandColors.primary}
            accessibilityLabel="Loading markets"
          />
        ) : (
          <OutlinedDropdown
            markets={marketProvider.markets}
            chosen={marketId}
            onChange={setMarketId}
          />
        )}
        <SectionLabel text="Session" />
        <ChipRow options={SESSIONS} chosen={session} onChange={setSession} look="brand" />
        <SectionLabel text="Status" />
        <ChipRow options={STATUSES} chosen={status} onChange={setStatus} look="neutral" />
        <View style={styles.buttons}>
          <Button
            mode="outlined"
            style={styles.button}
            textColor={brandColors.primary}
            onPress={() => close(false)}
          >
            Cancel
          </Button>
          <Button
            mode="contained"
            style={styles.button}
            buttonColor={brandColors.primary}
            onPress={applyFilters}
          >
            Apply
          </Button>
        </View>
      </BottomSheetFrame>
    </EntranceView>
  );
}

/** Opens the sheet; true once "Apply" closed it, false when it closed any other way. */
export async function showFilterBottomSheet(): Promise<boolean> {
  // The host hands the sheet its close function, and the value passed to it settles the handle's
  // result.
  const handle = dialogHost.open<boolean>((close) => <FilterBottomSheet close={close} />, {
    placement: 'bottom',
  });
  // Only an exact true counts as applied, so a result without a value also reads as false.
  return (await handle.result) === true;
}

/**
 * The style constants are read when a component renders, after the module has loaded, so they may
 * stand below the components that use them.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 22, fontFamily: fontFamilies.bold, color: brandColors.primary },
  sectionLabel: {
    marginTop: 14,
    marginBottom: 8,
    fontSize: 14,
    fontFamily: fontFamilies.semiBold,
    color: textColors.nearBlack,
  },
  marketSpinner: { alignSelf: 'flex-start', marginVertical: 8 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 14,
    paddingRight: 8,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: lineColors.dropdown,
  },
  dropdownOpen: { borderColor: brandColors.primary },
  dropdownText: {
    flex: 1,
    fontSize: 15,
    fontFamily: fontFamilies.medium,
    color: textColors.nearBlack,
  },
  hint: { color: brandColors.textGrey },
  menu: {
    maxHeight: 200,
    marginTop: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: brandColors.divider,
    backgroundColor: brandColors.white,
  },
  menuItem: { paddingHorizontal: 14, paddingVertical: 12 },
  menuItemChosen: { backgroundColor: brandTints.wash },
  menuText: { fontSize: 14, fontFamily: fontFamilies.medium, color: textColors.nearBlack },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: lineColors.dropdown,
    backgroundColor: surfaceColors.chip,
  },
  chipLabel: { fontSize: 14, fontFamily: fontFamilies.medium, color: textColors.nearBlack },
  brandLabel: { color: brandColors.primary },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1, borderRadius: 10 },
});

// A chosen session chip is brand purple on a light purple fill; a chosen status chip near-black
// on a light grey one.
const chosenChip = StyleSheet.create({
  brand: { borderColor: brandColors.primary, backgroundColor: brandTints.chip },
  neutral: { borderColor: textColors.nearBlack, backgroundColor: veilColors.chip },
});
