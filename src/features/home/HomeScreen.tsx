/*
 * Starts the loads behind the player's main page and lays that page out. The loads fill the
 * providers; the component reads user, settings and theme from them, passes plain values down, and
 * gets presses back through callbacks. Its own state is small: the app version, the selected
 * bottom entry and whether the drawer is open. An open drawer takes the back key first, and an
 * optional exit guard wraps the whole page.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText } from '@/core/AppException';
import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { surfaceColors, textColors, veilColors } from '@/core/themes/palette';
import { logger } from '@/core/utils/logger';
import { FundsHomePage } from '@/features/funds/pages';
import { navigation } from '@/navigation/navigation';
import { appInfo } from '@/platform/appInfo';
import { soundPlayer } from '@/platform/sound';
import { AppSettingsProvider } from '@/providers/AppSettingsProvider';
import { AuthProvider } from '@/providers/AuthProvider';
import { FestivalThemeProvider } from '@/providers/FestivalThemeProvider';
import { startForegroundPushDisplay } from '@/providers/foregroundPushDisplay';
import { HomePopupProvider } from '@/providers/HomePopupProvider';
import { useProvider, useRegistry } from '@/providers/useProvider';
import { UserProvider } from '@/providers/UserProvider';
import { useIsMounted } from '@/widgets/form/useIsMounted';

import { CustomAppBar } from './appbar/CustomAppBar';
import { CircularBottomNavBar } from './CircularBottomNavBar';
import type { NavIconName } from './CircularBottomNavBar';
import { ContactBottomSheet } from './ContactBottomSheet';
import { LogoutConfirmationDialog } from './dialogs/LogoutConfirmationDialog';
import { AppDrawer } from './drawer/AppDrawer';
import { AppExitHandler } from './exit/AppExitHandler';
import { FestivalBackdrop } from './festival/FestivalBackdrop';
import { fundTiles } from './fundTiles';
import { loadHomeData } from './homeData';
import { IconRowWidget } from './IconRowWidget';
import { MarketListView } from './markets/MarketListView';
import { offerHomePopup } from './popup/offerHomePopup';
import { usePageBackKey } from './usePageBackKey';

/**
 * Icons, labels and the branches of selectNavEntry are matched by position, so an entry has to
 * move in all three together, and HOME_INDEX has to follow the home entry.
 */
const NAV_ICONS: readonly NavIconName[] = [
  'gavel',
  'book-open-variant',
  'home',
  'bank',
  'chat-processing-outline',
];
const NAV_LABELS = ['My Bids', 'Passbook', 'Home', 'Funds', 'Support'] as const;
const HOME_INDEX = 2;

/** A real number as text: 1500 reads "1500.0", 1234.5 reads "1234.5". */
const realNumberText = (value: number): string => {
  // The pattern accepts an optional minus and digits alone: 100 becomes "100.0", while "1234.5"
  // contains a point and passes unchanged. Nothing is rounded or grouped.
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
};

/**
 * Null, undefined and text made of spaces become null; other text is returned with its outer
 * spaces kept.
 */
const nonBlank = (text: string | null | undefined): string | null =>
  text && text.trim() !== '' ? text : null;

type HomeScreenProps = {
  /** Offer the server's home popup once, after the first frame (after a sign-in). */
  showHomePopup: boolean;
  /** The back key asks before it leaves the app (after a launch or a login). */
  isExitGuarded?: boolean;
};

// The signed-in player's hub: the festival decoration behind the app bar with the wallet, the
// action tiles, today's markets and the bottom navigation; the drawer holds the other pages.
export function HomeScreen({ showHomePopup, isExitGuarded = false }: HomeScreenProps) {
  const registry = useRegistry();
  const userProvider = useProvider(UserProvider);
  const settingsProvider = useProvider(AppSettingsProvider);
  const { festivalTheme } = useProvider(FestivalThemeProvider);
  const isMounted = useIsMounted();
  const { top, bottom } = useSafeAreaInsets();
  // The drawer shows this value until the platform answers, and keeps it when the lookup fails.
  const [version, setVersion] = useState('1.0.0');
  const [selectedIndex, setSelectedIndex] = useState(HOME_INDEX);
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);

  // When the hub is first shown (the registry and the props stay as they were).
  useEffect(() => {
    startForegroundPushDisplay();
    appInfo
      .versionName()
      .then((installed) => {
        // The answer may come after the hub has gone, hence the check before the state is set.
        if (isMounted()) setVersion(installed === '' ? '1.0.0' : installed);
      })
      .catch((error) => logger.log(`Version load error: ${errorText(error)}`));
    // Not awaited: the page is drawn at once with fallbacks, such as a balance of 0.0, and fills
    // in as the providers receive their data.
    void loadHomeData(registry);
    if (!showHomePopup) return;
    // Alongside the loads, not after them.
    const timer = setTimeout(
      () => void offerHomePopup(registry.get(HomePopupProvider), isMounted),
      0,
    );
    // Cancels an offer that has not begun when the hub goes away first; isMounted, handed to the
    // offer, lets one already under way find out.
    return () => clearTimeout(timer);
  }, [registry, showHomePopup, isMounted]);

  // The back key closes an open drawer before the exit guard hears it, and after any dialog
  // opened over the drawer.
  const closeDrawer = useCallback(() => setIsDrawerOpen(false), []);
  // While the drawer is closed, null leaves the key to the exit guard or the navigator. The
  // callback keeps its identity between renders, so this argument changes only when the drawer
  // opens or closes.
  usePageBackKey(isDrawerOpen ? closeDrawer : null);

  // User and settings are absent until their loads succeed, so the uses below have to allow for
  // that.
  const { user } = userProvider;
  const { settings } = settingsProvider;

  const contactSupport = () =>
    ContactBottomSheet.showContactSheet(settings, user?.name ?? '', user?.phone ?? '');

  // The sound and the loads run side by side: failed playback is only logged and does not hold up
  // the data.
  const refresh = () => {
    soundPlayer
      .play('refresh')
      .catch((error) => logger.log(`Error playing refresh sound: ${errorText(error)}`));
    void loadHomeData(registry);
  };

  const selectNavEntry = (index: number) => {
    // Stays selected after the page it opened is closed.
    setSelectedIndex(index);
    // Home reloads the hub in place, even when it is already selected; Support opens a sheet over
    // it; the other three put a page on top.
    if (index === 0) navigation.pushNamed('/my-bid');
    else if (index === 1) navigation.pushNamed('/passbook');
    else if (index === HOME_INDEX) refresh();
    else if (index === 3) navigation.pushPage(<FundsHomePage />);
    else if (index === 4) contactSupport();
  };

  const logout = async () => {
    // Without a confirmation the session and the stack stay untouched.
    if (!(await LogoutConfirmationDialog.ask())) return;
    // The wipe is started but not awaited; a rejection is logged and the move to the login page
    // goes ahead.
    registry
      .get(AuthProvider)
      .clearStorage()
      .catch((error) => logger.log(`Could not wipe the session: ${errorText(error)}`));
    // Phone entry alone: nothing of the session, no second hub, lies below it.
    navigation.resetTo('/login');
  };

  // Null for a missing theme as well as for a blank wish, so no empty line takes up room above the
  // tiles.
  const wishText = nonBlank(festivalTheme?.wishText);

  // Kept in a constant so that the same tree can be returned bare or inside the guard. The drawer
  // is controlled: its own open and close events and the buttons set one flag, and that flag
  // decides whether the rows are built. The safe-area insets pad the inner frame only, so the
  // backdrop lies outside that padding.
  const hub = (
    <Drawer
      open={isDrawerOpen}
      onOpen={() => setIsDrawerOpen(true)}
      onClose={() => setIsDrawerOpen(false)}
      drawerStyle={styles.drawer}
      renderDrawerContent={() => (
        // A closed drawer is out of sight, and out of a screen reader's and the keyboard's reach
        // too: its rows are drawn only while it is open.
        <View
          style={styles.drawerContent}
          testID={isDrawerOpen ? 'app-drawer' : undefined}
          accessibilityElementsHidden={!isDrawerOpen}
          importantForAccessibility={isDrawerOpen ? 'auto' : 'no-hide-descendants'}
        >
          {isDrawerOpen ? (
            <AppDrawer
              onLogout={() => void logout()}
              name={user?.name ?? 'User'}
              phone={user?.phone ?? '9999999999'}
              shareMessage={settings?.shareMessage ?? 'Download the app now'}
              version={version}
              onClose={() => setIsDrawerOpen(false)}
            />
          ) : null}
        </View>
      )}
    >
      <View style={styles.page}>
        <FestivalBackdrop theme={festivalTheme} />
        <View style={[styles.frame, { paddingTop: top, paddingBottom: bottom }]}>
          <CustomAppBar
            title="ZEVI 555"
            balanceText={realNumberText(user?.walletBalance ?? 0)}
            onOpenDrawer={() => setIsDrawerOpen(true)}
          />
          {wishText ? <Text style={styles.wish}>{wishText}</Text> : null}
          <IconRowWidget
            onAddFund={() => fundTiles.openAddFund(registry)}
            onWithdraw={() => fundTiles.openWithdraw(registry)}
            onContact={contactSupport}
            onRefer={() => navigation.pushNamed('/referral')}
          />
          <View style={styles.marketSheet} accessibilityLabel="Markets">
            <MarketListView />
          </View>
          <CircularBottomNavBar
            selectedIndex={selectedIndex}
            onTap={selectNavEntry}
            icons={NAV_ICONS}
            labels={NAV_LABELS}
            activeColor={brandColors.primary}
            inactiveColor={textColors.inactive}
          />
        </View>
      </View>
    </Drawer>
  );
  // Unguarded, the hub adds no exit question, and the back key returns to the page below it.
  return isExitGuarded ? <AppExitHandler>{hub}</AppExitHandler> : hub;
}

/**
 * The market sheet takes the height left between the tiles and the navigation bar. It clips its
 * content, since the list would otherwise draw over the rounded top corners.
 */
const styles = StyleSheet.create({
  drawer: { width: 300, backgroundColor: 'transparent' },
  drawerContent: { flex: 1 },
  page: { flex: 1, backgroundColor: brandColors.primary },
  frame: { flex: 1 },
  wish: {
    color: brandColors.white,
    fontSize: 20,
    fontFamily: fontFamilies.bold,
    letterSpacing: 1.5,
    textAlign: 'center',
    textShadowColor: veilColors.textShadow,
    textShadowOffset: { width: 1, height: 2 },
    textShadowRadius: 6,
  },
  marketSheet: {
    flex: 1,
    marginTop: 10,
    marginBottom: 20,
    padding: 4,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
    backgroundColor: surfaceColors.homePage,
  },
});
