import { registerRootComponent } from 'expo';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { AppTheme, brandColors } from '@/core/themes/AppTheme';
import { AppNavigator } from '@/navigation/AppNavigator';
import { loadAppFonts } from '@/platform/fonts';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import { RegistryProvider } from '@/providers/useProvider';
import { linkNavigator } from '@/routes';
import { startUp } from '@/startUp';
import { DialogHost } from '@/widgets/dialogs/DialogHost';
import { ToastHost } from '@/widgets/toast/ToastHost';

loadAppFonts();

let started: Promise<void> | null = null;

/**
 * The process entry: binds the toolkit to the platform, starts the platform services, and shows
 * the root once they have started. A message received while the app is not running starts the
 * process too, without a screen: the services start all the same.
 */
export function main(): void {
  registerRootComponent(AppEntry);
  started = startUp();
}

function AppEntry() {
  const [isStarted, setIsStarted] = useState(false);
  useEffect(() => {
    let isShown = true;
    void (started ?? startUp()).then(() => {
      if (isShown) setIsStarted(true);
    });
    return () => {
      isShown = false;
    };
  }, []);
  return isStarted ? <KorvalenApp /> : null;
}

type KorvalenAppProps = {
  /** Tests hand in a registry over their own services. */
  registry?: ProviderRegistry;
  initialRoute?: string;
};

// The root: the state holders' registry above the one navigator, with the dialog and toast hosts
// drawn over every page. The registry makes each of the app's holders when a screen first looks it
// up and keeps it as long as the root: a logout keeps them all with their last data. (No holder
// needs another, so the order they are made in does not matter, and none is imported here: the
// money pages' records stay out of the first load.)
export function KorvalenApp({ registry: given, initialRoute }: KorvalenAppProps) {
  const [registry] = useState(() => given ?? new ProviderRegistry());
  useEffect(() => (given ? undefined : () => registry.dispose()), [given, registry]);
  const links = useRef({
    isConnecting: false,
    isGone: false,
    disconnect: null as (() => void) | null,
  });

  // Links and pushes reach pages once the navigator is drawn, and no longer once the root is gone.
  // Their router arrives after the first screen, in a chunk of its own.
  const connectLinks = () => {
    const connection = links.current;
    if (connection.isConnecting) return;
    connection.isConnecting = true;
    void import('@/navigation/launchLinks').then(({ connectLaunchLinks }) => {
      if (!connection.isGone) connection.disconnect = connectLaunchLinks(linkNavigator(registry));
    });
  };
  useEffect(() => {
    const connection = links.current;
    return () => {
      connection.isGone = true;
      connection.disconnect?.();
    };
  }, []);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={AppTheme.lightTheme}>
        <RegistryProvider registry={registry}>
          <StatusBar barStyle="light-content" backgroundColor={brandColors.primary} />
          <View style={styles.root}>
            <AppNavigator initialRoute={initialRoute} onReady={connectLinks} />
            <DialogHost />
          </View>
          <ToastHost />
        </RegistryProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
