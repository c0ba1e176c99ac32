import { memo, useCallback, useEffect, useMemo, useState } from 'react';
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
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
};

const nonBlank = (text: string | null | undefined): string | null =>
  text && text.trim() !== '' ? text : null;

type HomeScreenProps = {
  /** Offer the server's home popup once, after the first frame (after a sign-in). */
  showHomePopup: boolean;
  /** The back key asks before it leaves the app (after a launch or a login). */
  isExitGuarded?: boolean;
  /** The home data is loading already, begun with the sign-in: the hub starts no second load. */
  isLoadStarted?: boolean;
};

// The signed-in player's hub: the festival decoration behind the app bar with the wallet, the
// action tiles, today's markets and the bottom navigation; the drawer holds the other pages.
// Only the parts that show a holder's data follow it, and the others keep their props, so a
// refresh of the profile (a page over the hub fetches it again) redraws the wallet chip alone.
export function HomeScreen({
  showHomePopup,
  isExitGuarded = false,
  isLoadStarted = false,
}: HomeScreenProps) {
  const registry = useRegistry();
  const isMounted = useIsMounted();
  const { top, bottom } = useSafeAreaInsets();
  const [version, setVersion] = useState('1.0.0');
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);

  // When the hub is first shown (the registry and the props stay as they were).
  useEffect(() => {
    startForegroundPushDisplay();
    appInfo
      .versionName()
      .then((installed) => {
        if (isMounted()) setVersion(installed === '' ? '1.0.0' : installed);
      })
      .catch((error) => logger.log(`Version load error: ${errorText(error)}`));
    if (!isLoadStarted) void loadHomeData(registry);
    if (!showHomePopup) return;
    // Alongside the loads, not after them.
    const timer = setTimeout(
      () => void offerHomePopup(registry.get(HomePopupProvider), isMounted),
      0,
    );
    return () => clearTimeout(timer);
  }, [registry, showHomePopup, isLoadStarted, isMounted]);

  // The back key closes an open drawer before the exit guard hears it, and after any dialog
  // opened over the drawer.
  const openDrawer = useCallback(() => setIsDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setIsDrawerOpen(false), []);
  usePageBackKey(isDrawerOpen ? closeDrawer : null);

  // Every action reads the holders as they stand at the tap.
  const contactSupport = useCallback(() => {
    const { user } = registry.get(UserProvider);
    ContactBottomSheet.showContactSheet(
      registry.get(AppSettingsProvider).settings,
      user?.name ?? '',
      user?.phone ?? '',
    );
  }, [registry]);

  const selectNavEntry = useCallback(
    (index: number) => {
      if (index === 0) navigation.pushNamed('/my-bid');
      else if (index === 1) navigation.pushNamed('/passbook');
      else if (index === HOME_INDEX) {
        soundPlayer
          .play('refresh')
          .catch((error) => logger.log(`Error playing refresh sound: ${errorText(error)}`));
        void loadHomeData(registry);
      } else if (index === 3) navigation.pushPage(<FundsHomePage />);
      else if (index === 4) contactSupport();
    },
    [registry, contactSupport],
  );

  const logout = useCallback(async () => {
    if (!(await LogoutConfirmationDialog.ask())) return;
    registry
      .get(AuthProvider)
      .clearStorage()
      .catch((error) => logger.log(`Could not wipe the session: ${errorText(error)}`));
    // Phone entry alone: nothing of the session, no second hub, lies below it.
    navigation.resetTo('/login');
  }, [registry]);

  const tileActions = useMemo(
    () => ({
      onAddFund: () => fundTiles.openAddFund(registry),
      onWithdraw: () => fundTiles.openWithdraw(registry),
      onContact: contactSupport,
      onRefer: () => navigation.pushNamed('/referral'),
    }),
    [registry, contactSupport],
  );

  const hub = (
    <Drawer
      open={isDrawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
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
            <PlayerDrawer version={version} onLogout={logout} onClose={closeDrawer} />
          ) : null}
        </View>
      )}
    >
      <View style={styles.page}>
        <HubBackdrop />
        <View style={[styles.frame, { paddingTop: top, paddingBottom: bottom }]}>
          <WalletAppBar onOpenDrawer={openDrawer} />
          <FestivalWish />
          <IconRowWidget {...tileActions} />
          <View style={styles.marketSheet} accessibilityLabel="Markets">
            <MarketListView />
          </View>
          <BottomNavigation onSelect={selectNavEntry} />
        </View>
      </View>
    </Drawer>
  );
  return isExitGuarded ? <AppExitHandler>{hub}</AppExitHandler> : hub;
}

const HubBackdrop = memo(function HubBackdrop() {
  const { festivalTheme } = useProvider(FestivalThemeProvider);
  return <FestivalBackdrop theme={festivalTheme} />;
});

const FestivalWish = memo(function FestivalWish() {
  const wishText = nonBlank(useProvider(FestivalThemeProvider).festivalTheme?.wishText);
  return wishText ? <Text style={styles.wish}>{wishText}</Text> : null;
});

const WalletAppBar = memo(function WalletAppBar({ onOpenDrawer }: { onOpenDrawer: () => void }) {
  const { user } = useProvider(UserProvider);
  return (
    <CustomAppBar
      title="ZEVI 555"
      balanceText={realNumberText(user?.walletBalance ?? 0)}
      onOpenDrawer={onOpenDrawer}
    />
  );
});

// The selection lives here, so a tap redraws the bar and not the hub around it. It stays after
// the page it opened is closed.
const BottomNavigation = memo(function BottomNavigation({
  onSelect,
}: {
  onSelect: (index: number) => void;
}) {
  const [selectedIndex, setSelectedIndex] = useState(HOME_INDEX);
  const selectNavEntry = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      onSelect(index);
    },
    [onSelect],
  );
  return (
    <CircularBottomNavBar
      selectedIndex={selectedIndex}
      onTap={selectNavEntry}
      icons={NAV_ICONS}
      labels={NAV_LABELS}
      activeColor={brandColors.primary}
      inactiveColor={textColors.inactive}
    />
  );
});

function PlayerDrawer({
  version,
  onLogout,
  onClose,
}: {
  version: string;
  onLogout: () => Promise<void>;
  onClose: () => void;
}) {
  const { user } = useProvider(UserProvider);
  const { settings } = useProvider(AppSettingsProvider);
  return (
    <AppDrawer
      onLogout={() => void onLogout()}
      name={user?.name ?? 'User'}
      phone={user?.phone ?? '9999999999'}
      shareMessage={settings?.shareMessage ?? 'Download the app now'}
      version={version}
      onClose={onClose}
    />
  );
}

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
