import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { guardedHomeAfterSignIn } from '@/features/home/pages';
import { launchGate } from '@/navigation/launchGate';
import { navigation } from '@/navigation/navigation';
import { connectivity } from '@/platform/connectivity';
import { AuthService } from '@/services/AuthService';
import { VersionService } from '@/services/VersionService';
import { ServerBusyDialog } from '@/widgets/ServerBusyDialog';

import { NoInternetDialog } from './NoInternetDialog';
import { SplashFlow } from './SplashFlow';
import type { SplashServices } from './SplashFlow';
import { SplashView } from './SplashView';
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
        if (destination === '/home') {
          navigation.replaceRouteWithPage(routeKey, guardedHomeAfterSignIn());
        } else {
          navigation.replaceRoute(routeKey, destination);
        }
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

  return <SplashView />;
}
