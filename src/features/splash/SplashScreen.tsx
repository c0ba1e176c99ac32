import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { launchGate } from '@/navigation/launchGate';
import { navigation } from '@/navigation/navigation';
import { connectivity } from '@/platform/connectivity';
import { AuthService } from '@/services/AuthService';
import { VersionService } from '@/services/VersionService';
import { ServerBusyDialog } from '@/widgets/ServerBusyDialog';

import { NoInternetDialog } from './NoInternetDialog';
import { SplashFlow } from './SplashFlow';
import type { SplashServices } from './SplashFlow';
import { UpdateBottomSheet } from './UpdateBottomSheet';

const SPLASH_PAUSE_MS = 500;

const appServices = (): SplashServices => ({
  isOnline: () => connectivity.isOnline(),
  versions: new VersionService(),
  auth: AuthService,
  pauseMs: SPLASH_PAUSE_MS,
  now: () => Date.now(),
});

/** The first page of every launch; it replaces itself by the phone-entry page or the home hub. */
export function SplashScreen({ services }: { services?: SplashServices }) {
  const routeKey = useRoute().key;

  useEffect(() => {
    let isShown = true;
    launchGate.begin();
    const flow = new SplashFlow(services ?? appServices(), {
      isShown: () => isShown,
      askToRetryOffline: () => NoInternetDialog.show(),
      showServerBusy: (message, onRetry) => ServerBusyDialog.show(message, onRetry),
      showUpdate: (isMinor, appUrl) => UpdateBottomSheet.show(isMinor, appUrl),
      // Its own route, not whatever is on top: a link opened at launch may lie above the splash.
      replaceSplashBy: (destination) => {
        navigation.replaceRoute(routeKey, destination);
        launchGate.decide(destination === '/home');
      },
    });
    void flow.checkConnectivity();
    return () => {
      isShown = false;
      // A splash that leaves without deciding holds no link back.
      launchGate.decide(false);
    };
  }, [routeKey, services]);

  return (
    <View style={styles.page}>
      <View style={styles.logoCircle}>
        <Image source={require('../../../assets/36.png')} style={styles.logo} />
      </View>
      <Text style={styles.title}>ZEVI 555</Text>
      <View style={styles.barBox}>
        <ProgressBar
          indeterminate
          color={brandColors.primary}
          style={styles.bar}
          accessibilityLabel="Loading"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F7F8FA',
  },
  logoCircle: {
    width: 128,
    height: 128,
    borderRadius: 64,
    overflow: 'hidden',
    backgroundColor: brandColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.06)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%', resizeMode: 'contain' },
  title: {
    marginTop: 20,
    fontSize: 22,
    fontFamily: fontFamilies.bold,
    color: brandColors.textDark,
    letterSpacing: 0.2,
  },
  barBox: { marginTop: 30, width: 220, height: 8, borderRadius: 4, overflow: 'hidden' },
  bar: { height: 8, backgroundColor: 'rgba(106, 13, 173, 0.12)' },
});
