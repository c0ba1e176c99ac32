import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { AppTheme, brandColors } from '@/core/themes/AppTheme';
import { AppNavigator } from '@/navigation/AppNavigator';
import { exposeNavigationToJourneys } from '@/navigation/journeyHandle';
import { installSessionUiBridge } from '@/navigation/sessionUiBridge';
import { loadAppFonts } from '@/platform/fonts';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import { RegistryProvider } from '@/providers/useProvider';
import { startConnectivityWatcher } from '@/widgets/connectivity/connectivityWatcher';
import { DialogHost } from '@/widgets/dialogs/DialogHost';
import { ToastHost } from '@/widgets/toast/ToastHost';

loadAppFonts();
installSessionUiBridge();
exposeNavigationToJourneys();
startConnectivityWatcher();

type KorvalenAppProps = {
  /** Tests hand in a registry over their own services. */
  registry?: ProviderRegistry;
  initialRoute?: string;
};

// The root: the state holders' registry above the one navigator, with the dialog and toast hosts
// drawn over every page.
export function KorvalenApp({ registry: given, initialRoute }: KorvalenAppProps) {
  const [registry] = useState(() => given ?? new ProviderRegistry());

  return (
    <SafeAreaProvider>
      <PaperProvider theme={AppTheme.lightTheme}>
        <RegistryProvider registry={registry}>
          <StatusBar barStyle="light-content" backgroundColor={brandColors.primary} />
          <View style={styles.root}>
            <AppNavigator initialRoute={initialRoute} />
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
