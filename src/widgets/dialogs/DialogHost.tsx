import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { dialogHost } from './dialogStore';
import type { DialogEntry } from './dialogStore';

// Draws the open dialogs above the navigator, newest on top.
export function DialogHost() {
  const entries = useSyncExternalStore(
    dialogHost.subscribe,
    dialogHost.snapshot,
    dialogHost.snapshot,
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      dialogHost.handleBack(),
    );
    return () => subscription.remove();
  }, []);

  return (
    <>
      {entries.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
}

function DialogLayer({ entry }: { entry: DialogEntry }) {
  const isBottom = entry.options.placement === 'bottom';
  return (
    <View style={[styles.layer, isBottom ? styles.bottom : styles.center]}>
      <Pressable
        testID="dialog-backdrop"
        accessibilityLabel="Dismiss"
        style={styles.backdrop}
        onPress={() => {
          if (entry.options.isDismissible) entry.close();
        }}
      />
      <View style={isBottom ? styles.sheet : styles.dialog} accessibilityRole="none">
        {entry.render(entry.close)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  bottom: { justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: { width: '100%', maxWidth: 420, alignItems: 'stretch' },
  sheet: { width: '100%' },
});
