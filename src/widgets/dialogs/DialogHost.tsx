/*
 * Renders one full-screen layer for each entry of the dialog store, in list order, so a later
 * entry covers an earlier one. A layer puts a backdrop behind a panel filled by the entry's own
 * render function, which receives the entry's close callback. Closing goes back through the store,
 * which replaces its list and so causes the next render.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { veilColors } from '@/core/themes/palette';
import { BlurBackdrop } from '@/platform/blur';

import { dialogHost } from './dialogStore';
import type { DialogEntry } from './dialogStore';

// Draws the open dialogs above the navigator, newest on top.
export function DialogHost() {
  // The store keeps returning the same array until an entry opens, closes or is held, then a new
  // one. React compares snapshots by identity, so entries changed in place would not be redrawn.
  const entries = useSyncExternalStore(
    dialogHost.subscribe,
    dialogHost.snapshot,
    dialogHost.snapshot,
  );

  useEffect(() => {
    // With a dialog open this returns true even when its closesOnBack is false, so the press goes
    // no further; with none open, false lets other handlers take it.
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
  const { placement, backdrop, maxWidth } = entry.options;
  const isBottom = placement === 'bottom';
  return (
    <View style={[styles.layer, isBottom ? styles.bottom : styles.center]}>
      <Pressable
        testID="dialog-backdrop"
        // A backdrop that closes the dialog is a button; one that does not is out of reach.
        {...(entry.options.isDismissible
          ? { accessibilityRole: 'button' as const, accessibilityLabel: 'Dismiss' }
          : { accessible: false, focusable: false })}
        style={[
          styles.backdrop,
          backdrop === 'blur' && styles.lightDim,
          backdrop === 'dark' && styles.darkDim,
        ]}
        onPress={() => {
          // When not dismissible, the backdrop still takes the tap, which keeps it from the page
          // behind.
          if (entry.options.isDismissible) entry.close();
        }}
      >
        {backdrop === 'blur' ? <BlurBackdrop style={styles.blur} /> : null}
      </Pressable>
      <View
        style={isBottom ? styles.sheet : [styles.dialog, { maxWidth }]}
        accessibilityRole="none"
      >
        {entry.render(entry.close)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  bottom: { justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: veilColors.backdrop },
  // The blur darkens too, so the dimming under it is lighter.
  lightDim: { backgroundColor: veilColors.lightBackdrop },
  darkDim: { backgroundColor: veilColors.darkBackdrop },
  blur: { ...StyleSheet.absoluteFill },
  dialog: { width: '100%', alignItems: 'stretch' },
  sheet: { width: '100%' },
});
