/*
 * Lists the player's notifications from the provider, which holds the entries, the loading flag
 * and the error text. Mounting the page or pulling it down asks the provider to fetch, and the
 * page then draws one of three views: spinner, error line or list. Each entry becomes a tile whose
 * colours and icon come from lookOf, with a relative time and, for wallet entries, a chip saying
 * whether money went out or came in.
 */
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { useEffect } from 'react';
import type { ComponentProps } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { statusColors, surfaceColors, textColors } from '@/core/themes/palette';
import type { NotificationLogModel } from '@/models/NotificationLogModel';
import { NotificationLogProvider } from '@/providers/NotificationLogProvider';
import { useProvider } from '@/providers/useProvider';
import { CustomAppBar } from '@/widgets/appbar/CustomAppBar';
import { MaterialIcons } from '@/widgets/Icons';

/**
 * Taken from the icon component's own props, so a name it does not know fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * iconColor must be a six-digit hex colour, because faint() appends two alpha digits to it for the
 * circle behind the icon.
 */
type TileLook = { background: string; icon: IconName; iconColor: string };

/** The look of an entry, by the first rule that matches. */
const lookOf = ({ type, body }: NotificationLogModel): TileLook => {
  // Case-sensitive and tested before the general wallet rule: "₹100 deducted from your wallet"
  // matches, while "₹100 Deducted earlier" falls through to the credit look.
  if (type === 'wallet' && body.includes('deducted')) {
    return {
      background: statusColors.failedPale,
      icon: 'remove-circle-outline',
      iconColor: brandColors.error,
    };
  }
  // Reached only without the word "deducted", so every other wallet entry counts as a credit.
  if (type === 'wallet') {
    return {
      background: statusColors.successPale,
      icon: 'account-balance-wallet',
      iconColor: statusColors.successStrong,
    };
  }
  if (type === 'general') {
    return { background: brandColors.white, icon: 'notifications', iconColor: brandColors.primary };
  }
  if (type === 'warning') {
    return {
      background: statusColors.warningPale,
      icon: 'warning',
      iconColor: statusColors.warning,
    };
  }
  // Any other type, such as "result", gets this neutral look, so a new server type still displays.
  return { background: brandColors.white, icon: 'info-outline', iconColor: textColors.quiet };
};

/** A colour at 10 % opacity. */
const faint = (hex: string): string => `${hex}1A`;

function _NotificationTile({ entry }: { entry: NotificationLogModel }) {
  const look = lookOf(entry);
  const isWallet = entry.type === 'wallet';
  // Repeats the first test in lookOf. The two must change together, or the chip could say credit
  // on a tile coloured as a deduction.
  const isDeduction = isWallet && entry.body.includes('deducted');
  // Worked out for every entry but used only when the wallet chip is drawn.
  const chipColor = isDeduction ? brandColors.error : statusColors.successStrong;
  return (
    <View
      style={[styles.tile, { backgroundColor: look.background }]}
      testID={`notification-${entry.id}`}
    >
      <View style={[styles.iconCircle, { backgroundColor: faint(look.iconColor) }]}>
        <MaterialIcons name={look.icon} size={28} color={look.iconColor} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{entry.title}</Text>
        <Text style={styles.body}>{entry.body}</Text>
        <View style={styles.footer}>
          {/* A time the server did not write as ISO 8601 cannot be told relatively: none shows. */}
          <Text style={styles.time}>
            {entry.createdAt ? formatDistanceToNow(entry.createdAt.date, { addSuffix: true }) : ''}
          </Text>
          {isWallet ? (
            <Text style={[styles.chip, { color: chipColor, backgroundColor: faint(chipColor) }]}>
              {isDeduction ? 'Wallet Deduction' : 'Wallet Credit'}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The notifications the server keeps for the player, loaded each time the page opens. */
export function NotificationLogPage() {
  const provider = useProvider(NotificationLogProvider);

  // Runs on mount and again only if the provider instance changes; later loads come from a pull.
  useEffect(() => {
    void provider.fetchNotifications();
  }, [provider]);

  const { isLoading, error, notifications } = provider;
  // Shared by the error view and the list, so a failed load can be retried by pulling. refreshing
  // stays false because the page's own spinner replaces the list while loading.
  const refreshControl = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => void provider.fetchNotifications()}
      colors={[brandColors.primary]}
    />
  );
  // Loading comes first, so a retry hides the previous error, and an error hides entries the
  // provider may still hold. The error line sits in an empty FlatList to keep the pull gesture. An
  // empty inbox draws a list without tiles or a note.
  return (
    <View style={styles.page}>
      <CustomAppBar title="Notifications" />
      {isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator color={brandColors.primary} accessibilityLabel="Loading" />
        </View>
      ) : error ? (
        <FlatList
          data={[]}
          renderItem={null}
          refreshControl={refreshControl}
          contentContainerStyle={styles.center}
          ListEmptyComponent={<Text style={styles.error}>{`❌ ${error}`}</Text>}
        />
      ) : (
        <FlatList
          data={notifications}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => <_NotificationTile entry={item} />}
          refreshControl={refreshControl}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * center uses flexGrow so that the error list's content fills the screen and its line sits in the
 * middle. iconCircle is round because its radius is half its 56-point side, and the chip hides
 * overflow so its background follows the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.listPage },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: {
    color: brandColors.error,
    fontSize: 16,
    textAlign: 'center',
    fontFamily: fontFamilies.medium,
  },
  list: { padding: 12, gap: 10 },
  tile: {
    flexDirection: 'row',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    shadowColor: brandColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  title: { color: brandColors.black, fontSize: 16, fontFamily: fontFamilies.bold },
  body: { color: brandColors.black, fontSize: 14, fontFamily: fontFamilies.regular },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { color: textColors.quiet, fontSize: 12, fontFamily: fontFamilies.regular },
  chip: {
    fontSize: 12,
    fontFamily: fontFamilies.bold,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
});
