/*
 * Lists the edits of the bank details and shows the old and new values of a pressed one in a
 * bottom sheet. The provider holds the log and its loading state; the page asks it to load and
 * draws a spinner, an empty state or the cards from what it holds. Counting, row building and date
 * formatting are left to the rules module, so the components here handle layout and marking.
 * Pressing a card turns its entry into finished texts, which are then handed to the dialog host.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { lineColors, statusColors, surfaceColors } from '@/core/themes/palette';
import { isUnreadableChange } from '@/models/BankUpdateHistory';
import type { BankLogEntry, BankUpdateHistory } from '@/models/BankUpdateHistory';
import { BankLogsProvider } from '@/providers/BankLogsProvider';
import { useProvider } from '@/providers/useProvider';
import { CustomAppBar } from '@/widgets/appbar/CustomAppBar';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { DottedDivider } from '@/widgets/DottedDivider';
import { MaterialIcons } from '@/widgets/Icons';
import { BottomSheetFrame } from '@/widgets/sheet/BottomSheetFrame';

import { changeBadgeText, changeRowsOf, diffCount, formatChangeDate } from './bankLogRules';
import type { DiffField } from './bankLogRules';

const PURPLE = brandColors.primary;

/** Every change of the payout bank details, with what each one changed. */
export function LogsPage() {
  const provider = useProvider(BankLogsProvider);
  const { logs, isLoading } = provider;

  // Loads when the page mounts, and again should the provider instance change. The promise is
  // dropped on purpose, because the outcome reaches the page through the provider's logs and
  // isLoading.
  useEffect(() => {
    void provider.fetchLogs();
  }, [provider]);

  // Pulling the list, pulling the empty page and pressing "Refresh" all lead to this one reload.
  const refreshLogs = () => provider.fetchLogs();
  // The control never shows itself as refreshing: while a load runs, the centred spinner takes the
  // place of the whole list, and a second one would only double it.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={() => void refreshLogs()} />;

  // Loading is tested first, so the "no logs" text cannot appear before an answer is in. The empty
  // state sits in a ScrollView rather than a plain View because a pull to refresh needs something
  // that scrolls. Entries are keyed by index, which suits cards that keep no state of their own.
  return (
    <View style={styles.page}>
      <CustomAppBar title="Bank Edit Logs" />
      {isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={PURPLE} accessibilityLabel="Loading" />
        </View>
      ) : logs.length === 0 ? (
        <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.centre}>
          <EmptyState onRefresh={() => void refreshLogs()} />
        </ScrollView>
      ) : (
        <FlatList
          // Reachable by keyboard, so the list scrolls whatever it holds.
          tabIndex={0}
          data={logs}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item }) => <LogCard entry={item} />}
          refreshControl={refreshControl}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * The button offers the same reload as the pull, for those who do not find or cannot make the
 * gesture.
 */
function EmptyState({ onRefresh }: { onRefresh: () => void }) {
  return (
    <View style={styles.empty}>
      <MaterialIcons name="history" size={56} color={brandColors.grey} />
      <Text style={styles.emptyText}>No update logs found</Text>
      <Button mode="outlined" icon={RefreshIcon} textColor={PURPLE} onPress={onRefresh}>
        Refresh
      </Button>
    </View>
  );
}

/**
 * Paper calls this with the size and colour it uses for the button's icon. It is defined outside
 * the component so that its identity stays the same between renders and the icon is not mounted
 * anew.
 */
const RefreshIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcons name="refresh" size={size} color={color} />
);

/**
 * An unreadable entry has no details to compare, so its card is a plain View that cannot be
 * pressed. The early return also narrows the type: below it, entry is a readable change with an
 * updatedAt.
 */
function LogCard({ entry }: { entry: BankLogEntry }) {
  if (isUnreadableChange(entry)) {
    return (
      <View style={styles.card}>
        <View style={styles.cardLine}>
          <MaterialIcons name="error-outline" size={20} color={brandColors.grey} />
          <Text style={styles.unreadable}>This change could not be read</Text>
        </View>
      </View>
    );
  }
  // The badge depends on the compared fields only. Two changed fields give a count of 2, while an
  // edit of the UPI id alone yields no badge text, and the card is then drawn without one.
  const badge = changeBadgeText(diffCount(entry));
  const date = formatChangeDate(entry.updatedAt);
  return (
    <Pressable
      style={styles.card}
      onPress={() => showDetailsBottomSheet(entry)}
      accessibilityRole="button"
    >
      <View style={styles.cardLine}>
        <MaterialIcons name="edit" size={20} color={PURPLE} />
        <Text style={styles.cardTitle} numberOfLines={1} ellipsizeMode="tail">
          Bank details updated
        </Text>
        {badge ? <ChangeBadge text={badge} /> : null}
      </View>
      <DottedDivider isSpread={false} />
      <View style={styles.cardLine}>
        <MaterialIcons name="access-time" size={16} color={brandColors.textGrey} />
        <Text style={styles.date}>{date}</Text>
        <MaterialIcons name="chevron-right" size={22} color={brandColors.grey} />
      </View>
    </Pressable>
  );
}

/**
 * Takes finished text; the wording for one or several changes is settled by changeBadgeText.
 */
function ChangeBadge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

// The rows and the date are made when the sheet opens; it does not follow later reloads.
function showDetailsBottomSheet(change: BankUpdateHistory): void {
  // The sheet receives plain values instead of the entry, so it needs no access to the provider
  // while it is open.
  const rows = changeRowsOf(change);
  const date = formatChangeDate(change.updatedAt);
  // Nothing waits for the result, as closing the sheet carries no choice. Only the placement is
  // set, which leaves the ways of dismissing it to the host's defaults.
  dialogHost.open<void>(
    (close) => <DetailsSheet rows={rows} date={date} onClose={() => close()} />,
    { placement: 'bottom' },
  );
}

/**
 * The rows carry display texts, not raw values, and their labels must differ from one another
 * because they serve as list keys.
 */
type DetailsSheetProps = { rows: DiffField[]; date: string; onClose: () => void };

function DetailsSheet({ rows, date, onClose }: DetailsSheetProps) {
  // Caps the sheet at the window's height and follows a rotation, since the hook renders again
  // when the dimensions change. Title, column heads and "Close" lie outside the ScrollView, so
  // only the rows scroll when space runs short.
  const { height } = useWindowDimensions();
  return (
    <BottomSheetFrame onClose={onClose} style={[styles.sheet, { maxHeight: height }]}>
      <View style={styles.cardLine}>
        <MaterialIcons name="account-balance" size={22} color={PURPLE} />
        <Text style={styles.sheetTitle} accessibilityRole="header">
          Bank Details Changed
        </Text>
      </View>
      <View style={styles.cardLine}>
        <MaterialIcons name="access-time" size={16} color={brandColors.textGrey} />
        <Text style={styles.date}>{date}</Text>
      </View>
      <DottedDivider />
      <View style={[styles.diffRow, styles.diffHeader]}>
        <Text style={[styles.headerText, styles.labelColumn]}>Field</Text>
        <Text style={[styles.headerText, styles.valueColumn]}>Old</Text>
        <View style={styles.arrowSpace} />
        <Text style={[styles.headerText, styles.valueColumn]}>New</Text>
      </View>
      <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
        {rows.map((field) => (
          <DiffRow key={field.label} field={field} />
        ))}
      </ScrollView>
      <Button mode="contained" buttonColor={PURPLE} textColor={brandColors.white} onPress={onClose}>
        Close
      </Button>
    </BottomSheetFrame>
  );
}

/**
 * Draws one field in both versions. For HDFC0000240 against HDFC0000999 the old text is struck
 * through and the new one is bold and green; equal texts are both drawn plain. The label for
 * screen readers is set only on changed rows, since colour and strike-through are not read out.
 */
function DiffRow({ field }: { field: DiffField }) {
  // Compares what is displayed, so a row is marked exactly when the reader can see two different
  // texts.
  const isChanged = field.oldText !== field.newText;
  // Placed last in the style lists below, so that its font family wins over that of the plain or
  // changed style.
  const font = field.isMonospace ? styles.monospace : null;
  return (
    <View
      style={styles.diffRow}
      accessibilityLabel={isChanged ? `${field.label} changed` : undefined}
    >
      <Text style={[styles.fieldLabel, styles.labelColumn]}>{field.label}</Text>
      <Text style={[styles.valueColumn, isChanged ? styles.oldChanged : styles.plain, font]}>
        {field.oldText}
      </Text>
      <MaterialIcons name="arrow-forward" size={14} color={brandColors.grey} style={styles.arrow} />
      <Text style={[styles.valueColumn, isChanged ? styles.newChanged : styles.plain, font]}>
        {field.newText}
      </Text>
    </View>
  );
}

/**
 * Header and rows line up because their measures match: both have 8 of horizontal padding around
 * them, and arrowSpace is as wide as the 14-point arrow. With 332 points inside a row, the arrow
 * and three gaps of 6 take 32; the remaining 300 are shared 2:3:3, giving 75 for the label and
 * 112.5 for each value. The rows style has flexGrow 0, so a short list does not stretch the sheet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.listPage },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 10 },
  empty: { alignItems: 'center', gap: 12 },
  emptyText: { fontSize: 15, fontFamily: fontFamilies.medium, color: brandColors.textGrey },
  card: {
    gap: 10,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: lineColors.cardSoft,
    backgroundColor: brandColors.white,
    shadowColor: brandColors.black,
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  cardLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: {
    flex: 1,
    fontSize: 15,
    fontFamily: fontFamilies.semiBold,
    color: brandColors.textDark,
  },
  unreadable: { flex: 1, fontSize: 14, fontFamily: fontFamilies.medium, color: brandColors.grey },
  date: { flex: 1, fontSize: 13, fontFamily: fontFamilies.regular, color: brandColors.textGrey },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: surfaceColors.lilacBadge,
  },
  badgeText: { fontSize: 12, fontFamily: fontFamilies.semiBold, color: PURPLE },
  sheet: { gap: 12 },
  sheetTitle: { fontSize: 18, fontFamily: fontFamilies.bold, color: brandColors.textDark },
  diffRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  diffHeader: { padding: 8, borderRadius: 8, backgroundColor: surfaceColors.well },
  headerText: { fontSize: 13, fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
  // The columns keep their shares whatever their texts; a long text wraps inside its own.
  labelColumn: { flex: 2, minWidth: 0 },
  valueColumn: { flex: 3, minWidth: 0 },
  arrowSpace: { width: 14 },
  arrow: { marginTop: 3 },
  rows: { flexGrow: 0 },
  rowsContent: { gap: 6, paddingHorizontal: 8 },
  fieldLabel: { fontSize: 13, fontFamily: fontFamilies.medium, color: brandColors.textGrey },
  plain: { fontSize: 13, fontFamily: fontFamilies.regular, color: brandColors.textDark },
  oldChanged: {
    fontSize: 13,
    fontFamily: fontFamilies.regular,
    color: statusColors.failed,
    textDecorationLine: 'line-through',
  },
  newChanged: { fontSize: 13, fontFamily: fontFamilies.bold, color: brandColors.success },
  monospace: { fontFamily: 'monospace', fontVariant: ['tabular-nums'] },
});
