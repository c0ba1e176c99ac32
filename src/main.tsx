import { useEffect, useRef, useState } from 'react';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

import { AppTheme, brandColors } from '@/core/themes/AppTheme';
import { AppNavigator } from '@/navigation/AppNavigator';
import { connectLaunchLinks } from '@/navigation/launchLinks';
import { BlurTarget } from '@/platform/blur';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import { RegistryProvider } from '@/providers/useProvider';
import { linkNavigator } from '@/routes';
import { DialogHost } from '@/widgets/dialogs/DialogHost';
import { PaperIcon } from '@/widgets/PaperIcon';
import { ToastHost } from '@/widgets/toast/ToastHost';

const PAPER_SETTINGS = { icon: PaperIcon };

// Without first metrics the safe-area provider draws nothing until it has measured the insets, and
// the whole app is then drawn in one go, outside the root's sliced first render. The phone knows
// them at launch; a browser starts from its window with no insets, and the measure corrects it.
const firstMetrics = (): Metrics => {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
};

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
  const [metrics] = useState(firstMetrics);
  useEffect(() => (given ? undefined : () => registry.dispose()), [given, registry]);
  const links = useRef({
    isConnecting: false,
    isGone: false,
    disconnect: null as (() => void) | null,
  });

  // Links and pushes reach pages once the navigator is drawn, and no longer once the root is gone.
  // (Their router comes with the root, in the app's one chunk: a chunk of its own would share
  // modules with it, and the web export moves shared modules into the first load.)
  const connectLinks = () => {
    const connection = links.current;
    if (connection.isConnecting || connection.isGone) return;
    connection.isConnecting = true;
    connection.disconnect = connectLaunchLinks(linkNavigator(registry));
  };
  useEffect(() => {
    const connection = links.current;
    return () => {
      connection.isGone = true;
      connection.disconnect?.();
    };
  }, []);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={AppTheme.lightTheme} settings={PAPER_SETTINGS}>
        <RegistryProvider registry={registry}>
          <StatusBar barStyle="light-content" backgroundColor={brandColors.primary} />
          <View style={styles.root}>
            {/* What a blurred dialog backdrop blurs. */}
            <BlurTarget style={styles.root}>
              <AppNavigator initialRoute={initialRoute} onReady={connectLinks} />
            </BlurTarget>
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
