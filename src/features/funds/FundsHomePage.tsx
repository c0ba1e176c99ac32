/*
 * Lays out the wallet card, two shortcut cards and the grouped rows, and pushes a money page when
 * an entry is pressed. The balance comes from UserProvider through useProvider, so a change in
 * that holder renders the hub again. open() turns a page into a press handler, and ShortcutCard
 * and MenuRow just draw an entry around it. Nothing here fetches, so the balance is as fresh as
 * the last profile load made elsewhere.
 */
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { brandTints, lineColors, surfaceColors } from '@/core/themes/palette';
import { LogsPage, RechargeHistoryPage, WithdrawHistoryPage } from '@/features/transaction/pages';
import { navigation } from '@/navigation/navigation';
import { useProvider } from '@/providers/useProvider';
import { UserProvider } from '@/providers/UserProvider';
import { CustomAppBar } from '@/widgets/appbar/CustomAppBar';
import { MaterialCommunityIcons } from '@/widgets/Icons';

import { AddFundPage, BankDetailsPage, WithdrawFundPage } from './pages';
import { WalletCard } from './widgets/WalletCard';

/**
 * Derived from the icon component's props, so the names accepted by the entries follow the
 * component.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Calling it during render only builds the element; the function it returns does the push at the
 * press. Passing navigation.pushPage(page) itself as the prop would navigate while rendering.
 */
const open = (page: ReactElement) => () => navigation.pushPage(page);

// The menu of the money pages under the player's balance, as the profile holder has it (0 before a
// profile is loaded): a deposit or a withdrawal made from here shows on return. Each entry's page
// loads its own data.
export function FundsHomePage() {
  // Subscribes to the holder: when a reload brings 3800 in place of 5000, the card follows without
  // the page being opened again.
  const { user } = useProvider(UserProvider);
  return (
    <View style={styles.page}>
      <CustomAppBar title="Funds management" />
      <ScrollView contentContainerStyle={styles.list}>
        <WalletCard balance={user?.walletBalance ?? 0} />
        <View style={styles.shortcuts}>
          <ShortcutCard
            icon="plus-circle-outline"
            title="Add money"
            subtitle="Top up wallet"
            onPress={open(<AddFundPage />)}
          />
          <ShortcutCard
            icon="minus-circle-outline"
            title="Withdraw"
            subtitle="To your bank"
            onPress={open(<WithdrawFundPage />)}
          />
        </View>
        <Text style={styles.section}>Activity</Text>
        <MenuRow icon="history" label="Recharge history" onPress={open(<RechargeHistoryPage />)} />
        <MenuRow icon="receipt" label="Withdraw history" onPress={open(<WithdrawHistoryPage />)} />
        <Text style={styles.section}>Banking</Text>
        <MenuRow icon="bank" label="Bank details" onPress={open(<BankDetailsPage />)} />
        <MenuRow
          icon="square-edit-outline"
          label="Bank activity log"
          onPress={open(<LogsPage />)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Takes a plain handler rather than a page, so the card knows nothing of navigation.
 */
type ShortcutCardProps = { icon: IconName; title: string; subtitle: string; onPress: () => void };

/**
 * The two large glyphs are decoration: negative offsets push them past the card's edges, where its
 * overflow: 'hidden' cuts them off. They come before the tile and the texts so that those are
 * painted over them. flex: 1 gives both cards of the row the same width.
 */
function ShortcutCard({ icon, title, subtitle, onPress }: ShortcutCardProps) {
  // The style depends on the press state, so the whole card, border included, dims to 0.85 while
  // held; the ripple appears on Android only.
  return (
    <Pressable
      style={({ pressed }) => [styles.card, styles.shortcut, pressed && styles.pressed]}
      android_ripple={{ color: brandTints.tint }}
      onPress={onPress}
      accessibilityRole="button"
    >
      <MaterialCommunityIcons
        name="cash"
        size={54}
        color={brandTints.tint}
        style={styles.glyphTop}
      />
      <MaterialCommunityIcons
        name="currency-inr"
        size={48}
        color={brandTints.tint}
        style={styles.glyphBottom}
      />
      <View style={[styles.tile, styles.shortcutTile]}>
        <MaterialCommunityIcons name={icon} size={26} color={brandColors.primary} />
      </View>
      <Text style={styles.shortcutTitle}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </Pressable>
  );
}

type MenuRowProps = { icon: IconName; label: string; onPress: () => void };

/**
 * The card look sits on the outer View and the press feedback on the Pressable inside, so a held
 * row dims its content and leaves the border as it is.
 */
function MenuRow({ icon, label, onPress }: MenuRowProps) {
  // The label has flex: 1 and takes the free width, which keeps the chevron at the right edge for
  // short and long labels alike.
  return (
    <View style={styles.card}>
      <Pressable
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        android_ripple={{ color: brandTints.tint }}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <View style={styles.tile}>
          <MaterialCommunityIcons name={icon} size={22} color={brandColors.primary} />
        </View>
        <Text style={styles.rowLabel}>{label}</Text>
        <MaterialCommunityIcons name="chevron-right" size={24} color={brandColors.grey} />
      </Pressable>
    </View>
  );
}

/**
 * A shortcut merges card with its own layout on one element, while a menu row nests its layout
 * inside a card, so a change to card reaches both kinds of entry. The tile is shared as well;
 * shortcutTile only adds the gap below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.fundsPage },
  list: { padding: 16, gap: 12 },
  shortcuts: { flexDirection: 'row', gap: 12 },
  // The hub's card look: white, rounded, a thin light grey border and a soft shadow.
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: lineColors.card,
    backgroundColor: brandColors.white,
    shadowColor: brandColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  shortcut: { flex: 1, padding: 16, gap: 4 },
  shortcutTile: { marginBottom: 4 },
  pressed: { opacity: 0.85 },
  glyphTop: { position: 'absolute', top: -14, right: -12 },
  glyphBottom: { position: 'absolute', bottom: -14, right: -10 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTints.tint,
  },
  shortcutTitle: { fontSize: 16, fontFamily: fontFamilies.bold, color: brandColors.textDark },
  subtitle: { fontSize: 13, fontFamily: fontFamilies.regular, color: brandColors.grey },
  section: {
    marginTop: 8,
    fontSize: 13,
    fontFamily: fontFamilies.semiBold,
    color: brandColors.grey,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14 },
  rowLabel: { flex: 1, fontSize: 15, fontFamily: fontFamilies.medium, color: brandColors.textDark },
});
