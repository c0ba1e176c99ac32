/*
 * Shows a short message in a card on the shared dialog host. `showBidAlert` can be called from
 * plain event handlers, since it needs no state or element in the calling page, and it returns at
 * once without waiting for the notice to close.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { textColors } from '@/core/themes/palette';
import { dialogHost } from '@/widgets/dialogs/dialogStore';

/**
 * Knows nothing of the host: closing reaches it as `onOk`.
 */
function BidAlertCard({
  title,
  message,
  onOk,
}: {
  title: string;
  message: string;
  onOk: () => void;
}) {
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable style={styles.ok} onPress={onOk} accessibilityRole="button">
        <Text style={styles.okText}>OK</Text>
      </Pressable>
    </View>
  );
}

/** The entry pages' small notice: a title, one line and "OK"; a tap outside closes it too. */
export function showBidAlert(title: string, message: string): void {
  // The arrow around `close` drops the press event, which would otherwise be passed to `close` as
  // an argument. Nothing tells the caller that the notice was closed.
  dialogHost.open<void>((close) => (
    <BidAlertCard title={title} message={message} onOk={() => close()} />
  ));
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 20,
    borderRadius: 12,
    backgroundColor: brandColors.white,
  },
  title: {
    fontSize: 18,
    fontFamily: fontFamilies.bold,
    color: brandColors.textDark,
    textAlign: 'center',
  },
  message: {
    fontSize: 15,
    fontFamily: fontFamilies.regular,
    color: textColors.soft,
    textAlign: 'center',
  },
  ok: {
    width: 200,
    height: 40,
    marginTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: brandColors.primary,
  },
  okText: { color: brandColors.white, fontSize: 15, fontFamily: fontFamilies.bold },
});
