/*
 * Shows an offline notice with a status line and a retry button. The watcher passed in serves
 * both: its stream sets the status, and the button asks it for a new check. The card has no way to
 * close itself, so whoever opened it must take it away.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTheme, brandColors, fontFamilies } from '@/core/themes/AppTheme';
import type { ConnectivityWatcher } from '@/services/InternetConnectivityService';
import { MaterialIcons } from '@/widgets/Icons';

// The blocking card shown while the phone is offline. Its status line follows the flags that
// arrive after it was drawn; an error counts as still checking.
export function OfflineDialog({ watcher }: { watcher: ConnectivityWatcher }) {
  // Starts as false, so the line reads "Checking connection..." until the stream first reports
  // online.
  const [isRestored, setIsRestored] = useState(false);

  // Whatever listen returns becomes the effect's clean-up, so it must be the function that ends
  // the subscription. React calls it on unmount and before listening to a different watcher, which
  // keeps an old stream from setting the status.
  useEffect(
    () =>
      watcher.connectivityStream.listen(
        (isOnline) => setIsRestored(isOnline),
        () => setIsRestored(false),
      ),
    [watcher],
  );

  // A press ignores the outcome of the check it starts: the status line changes only through the
  // stream, and a second press is not held back while a check runs.
  return (
    <View style={styles.card} accessibilityRole="alert">
      <MaterialIcons name="wifi-off" size={48} color={brandColors.error} />
      <Text style={styles.title} accessibilityRole="header">
        No Internet Connection
      </Text>
      <Text style={styles.status}>
        {isRestored ? 'Connection restored!' : 'Checking connection...'}
      </Text>
      <Button
        mode="contained"
        icon="refresh"
        buttonColor={AppTheme.raisedButton.backgroundColor}
        textColor={AppTheme.raisedButton.textColor}
        style={styles.button}
        onPress={() => void watcher.checkConnectivity()}
      >
        Retry Now
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 16,
    backgroundColor: brandColors.white,
  },
  title: {
    fontSize: 18,
    fontFamily: fontFamilies.bold,
    color: brandColors.black,
    textAlign: 'center',
  },
  status: {
    fontSize: 14,
    fontFamily: fontFamilies.regular,
    color: brandColors.grey,
    textAlign: 'center',
  },
  button: { marginTop: 4, borderRadius: 10 },
});
