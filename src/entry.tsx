import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/brand';
import { loadAppFonts } from '@/platform/fonts';
import { SplashView } from '@/widgets/SplashView';

let starting: Promise<ComponentType> | null = null;

// The app's chunk (on Android it is in the bundle), then the platform services in their order. A
// chunk that did not arrive is asked for again on the next call.
function startApp(): Promise<ComponentType> {
  if (!starting) {
    const attempt = import('@/app').then(async ({ KorvalenApp, startUp }) => {
      await startUp();
      return KorvalenApp;
    });
    attempt.catch(() => {
      if (starting === attempt) starting = null;
    });
    starting = attempt;
  }
  return starting;
}

/**
 * The process entry: binds the toolkit to the platform, then starts the platform services and
 * shows the root once they have started. A message received while the app is not running starts
 * the process too, without a screen: the services start all the same.
 */
export function main(): void {
  registerRootComponent(AppEntry);
  loadAppFonts();
  startApp().catch(() => undefined);
}

type Entry = { App: ComponentType } | { hasFailed: true } | null;

// The first frame draws the splash's look at once; the root replaces it when the app has started,
// and its own splash page draws the same look.
function AppEntry() {
  const [entry, setEntry] = useState<Entry>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let isShown = true;
    startApp().then(
      // The root's first render is the longest the app does: as a transition React draws it in
      // slices, so the splash keeps answering until the root replaces it in one commit.
      (App) => isShown && startTransition(() => setEntry({ App })),
      () => isShown && setEntry({ hasFailed: true }),
    );
    return () => {
      isShown = false;
    };
  }, [attempt]);

  if (entry && 'App' in entry) return <entry.App />;
  if (!entry) return <SplashView />;
  return (
    <View style={styles.page}>
      <Text style={styles.message}>The app could not be loaded.</Text>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        onPress={() => {
          setEntry(null);
          setAttempt((count) => count + 1);
        }}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 16, textAlign: 'center', color: brandColors.textDark },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: brandColors.primary,
  },
  buttonText: { color: brandColors.white, fontFamily: fontFamilies.semiBold, fontSize: 15 },
});
