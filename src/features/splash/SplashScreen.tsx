import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { guardedHomeAfterSignIn } from '@/features/home/pages';
import { launchGate } from '@/navigation/launchGate';
import { preparePages, warmUpPages } from '@/navigation/lazyPages';
import { navigation } from '@/navigation/navigation';
import { splashHandOver } from '@/navigation/splashHandOver';
import { SplashProvider } from '@/providers/SplashProvider';
import { useProvider } from '@/providers/useProvider';
import { ServerBusyDialog } from '@/widgets/ServerBusyDialog';
import { SplashView } from '@/widgets/SplashView';

import { NoInternetDialog } from './NoInternetDialog';
import { SplashFlow } from './SplashFlow';
import { UpdateBottomSheet } from './UpdateBottomSheet';

/** The first page of every launch; it replaces itself by the phone-entry page or the home hub. */
export function SplashScreen() {
  const routeKey = useRoute().key;
  const checks = useProvider(SplashProvider);

  useEffect(() => {
    let isShown = true;
    launchGate.begin();
    // The page of a launch without a session, evaluated while the splash waits for the server.
    preparePages(['NumberEntryPage']);
    const flow = new SplashFlow(checks, {
      isShown: () => isShown,
      askToRetryOffline: () => NoInternetDialog.show(),
      showServerBusy: (message, onRetry) => ServerBusyDialog.show(message, onRetry),
      showUpdate: (isMinor, appUrl) => UpdateBottomSheet.show(isMinor, appUrl),
      // Its own route, not whatever is on top: a link opened at launch may lie above the splash.
      replaceSplashBy: (destination) => {
        if (destination === '/home') {
          navigation.replaceRouteWithPage(routeKey, guardedHomeAfterSignIn());
        } else {
          // Only the phone entry takes the mark: one left for a later page would show the splash.
          splashHandOver.mark();
          navigation.replaceRoute(routeKey, destination);
        }
        launchGate.decide(destination === '/home');
        warmUpPages();
      },
    });
    void flow.checkConnectivity();
    return () => {
      isShown = false;
      // A splash that leaves without deciding holds no link back.
      launchGate.decide(false);
    };
  }, [routeKey, checks]);

  return <SplashView />;
}
