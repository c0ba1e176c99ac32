/*
 * Draws the home hub's side menu: a header with the player and the referral banner, a scrolling
 * list of pages, the share and logout buttons, and a footer with the version. The data and the
 * closing and logout callbacks come from the parent, and the drawer keeps no state of its own.
 * Page rows and the banner go through one helper that closes the drawer and then pushes a route.
 * Sharing and logging out skip that helper, so neither closes the drawer from here.
 */
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { colorTint } from '@/core/themes/colorTint';
import { accentColors, onBrandColors, surfaceColors } from '@/core/themes/palette';
import { isBlank } from '@/core/utils/isBlank';
import { navigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routeNames';
import { GradientFill } from '@/platform/gradient';
import { MaterialCommunityIcons } from '@/widgets/Icons';
import { shareWithFeedback } from '@/widgets/shareWithFeedback';

import { Refer } from '../Refer';

import { initials } from './initials';

/**
 * Derived from the icon component, so the table below and the small components accept just the
 * names its typings list.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The array order is the order on screen. Each route doubles as the React key, so a route may
 * appear once; the label is both the visible text and the accessibility label that the tests
 * search by. The referral page has no entry because the header's banner opens it.
 */
const ROWS: readonly { label: string; icon: IconName; route: RouteName }[] = [
  { label: 'Home', icon: 'home-outline', route: '/home' },
  { label: 'My Bids', icon: 'gavel', route: '/my-bid' },
  { label: 'Passbook', icon: 'book-open-variant', route: '/passbook' },
  { label: 'Chart', icon: 'chart-line', route: '/chart' },
  { label: 'Notifications', icon: 'inbox-outline', route: '/notifications' },
  { label: 'Game Rate', icon: 'dice-5-outline', route: '/game-rate' },
  { label: 'Time Table', icon: 'calendar-outline', route: '/time-table' },
  { label: 'Notice Board / Rules', icon: 'newspaper-variant-outline', route: '/notice-board' },
  { label: 'Settings', icon: 'tune-variant', route: '/settings' },
  { label: 'Change Password', icon: 'key-outline', route: '/change-password' },
];

type AppDrawerProps = {
  /**
   * Called directly on the tap, with no question asked here; any confirmation is up to the parent.
   */
  onLogout: () => void;
  /**
   * May be blank or padded: the header trims it and falls back to "Guest".
   */
  name: string;
  phone: string;
  /**
   * A blank text turns the share button into a no-op, though the button stays visible.
   */
  shareMessage: string;
  /**
   * Given without the leading "v", which the footer adds: "1.0.0" is shown as "v1.0.0".
   */
  version: string;
  /** Closes the drawer; every row closes it before it opens its page. */
  onClose: () => void;
};

/** Opens the system share sheet (in the browser, its own or a copy, with a word on which). */
const shareApp = (message: string): void => {
  // An empty or whitespace-only message stops here, so no empty share sheet opens. The drawer
  // gives no sign of it.
  if (isBlank(message)) return;
  void shareWithFeedback(message);
};

// The home hub's side drawer: the player, the referral banner, the pages by name, sharing the
// app, logging out and the installed version.
export function AppDrawer({
  onLogout,
  name,
  phone,
  shareMessage,
  version,
  onClose,
}: AppDrawerProps) {
  // The drawer covers the full height, so it has to keep clear of the system bars itself: the top
  // inset goes to the header and the bottom one to the footer.
  const { top, bottom } = useSafeAreaInsets();
  // The single way from the drawer to a page. A new row should use it too, or it would lose the
  // closing step.
  const navigate = (route: RouteName) => {
    // The hub stays mounted under the pushed page, so a drawer left open would still be there when
    // the player comes back.
    onClose();
    navigation.pushNamed(route);
  };
  // The header and footer sit outside the scroll view and stay put while the rows scroll. The
  // footer adds the inset to its own padding, so an inset of 34 gives 44.
  return (
    <View style={styles.drawer}>
      <DrawerHeader
        name={name}
        phone={phone}
        topInset={top}
        onRefer={() => navigate('/referral')}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {ROWS.map((row) => (
          <NavTile
            key={row.route}
            icon={row.icon}
            label={row.label}
            onTap={() => navigate(row.route)}
          />
        ))}
        <Pressable
          style={styles.shareRow}
          onPress={() => shareApp(shareMessage)}
          accessibilityRole="button"
          accessibilityLabel="Share app"
        >
          <IconPill icon="share-variant-outline" />
          <Text style={styles.shareLabel}>Share app</Text>
          <MaterialCommunityIcons name="open-in-new" size={18} color={brandColors.primary} />
        </Pressable>
        <Pressable
          style={styles.logout}
          onPress={onLogout}
          accessibilityRole="button"
          accessibilityLabel="Log out"
        >
          <MaterialCommunityIcons name="door-open" size={20} color={accentColors.logout} />
          <Text style={styles.logoutLabel}>Log out</Text>
        </Pressable>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 10 + bottom }]}>
        <View style={styles.versionPill}>
          <MaterialCommunityIcons name="information-outline" size={14} color={brandColors.grey} />
          <Text style={styles.version}>{`v${version}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The gradient is the first child, so the player's details and the banner paint over it. The top
 * inset is added as padding rather than margin, which lets the coloured background reach up behind
 * the status bar: an inset of 24 gives a padding of 40.
 */
function DrawerHeader({
  name,
  phone,
  topInset,
  onRefer,
}: {
  name: string;
  phone: string;
  topInset: number;
  onRefer: () => void;
}) {
  // Only the ends are trimmed, so " blue  sky " is shown as "blue  sky" with its inner gap kept.
  // The avatar gets the untrimmed name, as `initials` does its own trimming; a blank name gives
  // "Guest" beside the letter "G", so the two fallbacks should be changed together.
  const shownName = isBlank(name) ? 'Guest' : name.trim();
  // When nothing is left after trimming, the whole phone pill is dropped, icon included, instead
  // of being drawn empty.
  const shownPhone = phone.trim();
  return (
    <View style={[styles.header, { paddingTop: 16 + topInset }]}>
      <GradientFill from={accentColors.drawerDeep} to={brandColors.primary} direction="diagonal" />
      <View style={styles.player}>
        <View style={styles.avatar}>
          <Text style={styles.initials}>{initials(name)}</Text>
        </View>
        <View style={styles.playerText}>
          <Text style={styles.welcome}>Welcome back</Text>
          <Text style={styles.name} numberOfLines={2}>
            {shownName}
          </Text>
          {shownPhone !== '' ? (
            <View style={styles.phonePill}>
              <MaterialCommunityIcons name="phone" size={12} color={brandColors.white} />
              <Text style={styles.phone} numberOfLines={1}>
                {shownPhone}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
      <Refer onTap={onRefer} />
    </View>
  );
}

/**
 * Shared by the page rows and the share button, which keeps their icons the same size and their
 * labels aligned.
 */
function IconPill({ icon }: { icon: IconName }) {
  return (
    <View style={styles.iconPill}>
      <MaterialCommunityIcons name={icon} size={20} color={brandColors.primary} />
    </View>
  );
}

/**
 * Knows nothing of routes; the parent binds the route into `onTap`. The label may wrap to two
 * lines, and its `flex: 1` style pushes the chevron to the right edge.
 */
function NavTile({ icon, label, onTap }: { icon: IconName; label: string; onTap: () => void }) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <IconPill icon={icon} />
      <Text style={styles.tileLabel} numberOfLines={2}>
        {label}
      </Text>
      <MaterialCommunityIcons name="chevron-right" size={20} color={brandColors.grey} />
    </Pressable>
  );
}

/**
 * The drawer rounds its right-hand corners alone, as it sits against the left edge. Hidden
 * overflow on the drawer and the header matters: without it the header's gradient would paint
 * square corners over the rounded ones. In the phone pill, `alignSelf` keeps the background as
 * wide as its content, and `flexShrink` lets a long number be cut to one line.
 */
const styles = StyleSheet.create({
  drawer: {
    flex: 1,
    backgroundColor: surfaceColors.lilac,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderBottomLeftRadius: 22,
    borderBottomRightRadius: 22,
    overflow: 'hidden',
  },
  player: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  avatar: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: onBrandColors.line,
    backgroundColor: onBrandColors.chip,
  },
  initials: { color: brandColors.white, fontSize: 26, fontFamily: fontFamilies.bold },
  playerText: { flex: 1, gap: 2 },
  welcome: { color: onBrandColors.hint, fontSize: 12, fontFamily: fontFamilies.semiBold },
  name: { color: brandColors.white, fontSize: 20, fontFamily: fontFamilies.bold },
  phonePill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: onBrandColors.chip,
  },
  phone: { flexShrink: 1, color: brandColors.white, fontSize: 12, fontFamily: fontFamilies.medium },
  divider: {
    height: 1,
    marginVertical: 14,
    marginHorizontal: 24,
    backgroundColor: onBrandColors.watermark,
  },
  list: { padding: 12, gap: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colorTint(brandColors.primary, 0.08),
    backgroundColor: brandColors.white,
  },
  iconPill: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorTint(brandColors.primary, 0.1),
  },
  tileLabel: {
    flex: 1,
    color: brandColors.textDark,
    fontSize: 14.5,
    fontFamily: fontFamilies.semiBold,
  },
  shareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 8,
    padding: 10,
    borderRadius: 14,
    backgroundColor: colorTint(brandColors.primary, 0.08),
  },
  shareLabel: {
    flex: 1,
    color: brandColors.primary,
    fontSize: 14.5,
    fontFamily: fontFamilies.bold,
  },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 8,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: accentColors.logoutTint,
  },
  logoutLabel: { color: accentColors.logout, fontSize: 15, fontFamily: fontFamilies.bold },
  footer: { alignItems: 'center', paddingTop: 10 },
  versionPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: colorTint(brandColors.primary, 0.08),
  },
  version: { color: brandColors.grey, fontSize: 12, fontFamily: fontFamilies.medium },
});
