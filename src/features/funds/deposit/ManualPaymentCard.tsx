/*
 * Shows what the player needs to pay outside the app: a QR code loaded from an address, a UPI id
 * to copy, instructions and a support button. The card itself keeps no payment state and sends
 * nothing about a payment. `QrImage` alone tracks changing state, moving from loading to either
 * the picture or a failure box.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { brandTints, lineColors, surfaceColors } from '@/core/themes/palette';
import { GradientFill } from '@/platform/gradient';
import { copyToClipboard } from '@/widgets/copyToClipboard';
import { useIsMounted } from '@/widgets/form/useIsMounted';
import { MaterialIcons } from '@/widgets/Icons';
import { WhatsAppButton } from '@/widgets/WhatsAppButton';

/**
 * The frame is built from this plus 16, the 8 units of padding on both sides, so a new size here
 * resizes picture and frame together: 200 gives a frame of 216.
 */
const QR_SIZE = 200;
// The brand colour at 40 %, fading to nothing at the line's ends.

type ManualPaymentCardProps = { qrCode: string; upiId: string; manualDepositInfo: string };

// Paying outside the app: the QR code or the UPI id, the instructions and the support chat.
export function ManualPaymentCard({ qrCode, upiId, manualDepositInfo }: ManualPaymentCardProps) {
  const isMounted = useIsMounted();
  // `isMounted` is handed over as a function and not called here, so the helper can ask at the
  // moment it matters.
  const copyUpiId = () => copyToClipboard(upiId, 'UPI ID copied to clipboard', isMounted);

  return (
    <ScrollView contentContainerStyle={styles.card}>
      <Text style={styles.heading}>Scan to Pay</Text>
      <QrImage address={qrCode} />
      <HairlineDivider />
      <View style={styles.upiRow}>
        <Text style={styles.upiId} selectable>
          {upiId}
        </Text>
        <Pressable
          onPress={() => void copyUpiId()}
          accessibilityRole="button"
          accessibilityLabel="Copy UPI ID"
        >
          <MaterialIcons name="content-copy" size={22} color={brandColors.primary} />
        </Pressable>
      </View>
      <HairlineDivider />
      <Text style={styles.heading}>Payment Instructions</Text>
      <View style={styles.instructions}>
        <Text style={styles.instructionsText}>{manualDepositInfo}</Text>
      </View>
      <WhatsAppButton message="Payment Info (Via UPI)" label="Contact Support" fontSize={16} />
    </ScrollView>
  );
}

/**
 * The loading, loaded and failed states share `qrFrame`, so the rows below do not jump when one
 * gives way to another.
 */
function QrImage({ address }: { address: string }) {
  // Null means no percentage is known; the spinner then stands without a number.
  const [progress, setProgress] = useState<number | null>(null);
  const [isLoading, setIsLoading] = useState(address !== '');
  // An empty address starts out as failed, so no image request is made and no spinner appears.
  const [hasFailed, setHasFailed] = useState(address === '');

  // Tested before the image is drawn, so a failure wins over loading. Nothing here sets the flag
  // back to false.
  if (hasFailed) {
    return (
      <View style={[styles.qrFrame, styles.qrFailed]}>
        <MaterialIcons name="broken-image" size={40} color={brandColors.grey} />
        <Text style={styles.qrFailedText}>Failed to load QR</Text>
      </View>
    );
  }
  // The image has to be mounted while loading, since it does the loading, so the spinner lies over
  // it. With 50 of 200 bytes loaded the progress is 0.25 and the text "25%"; a total of 0 gives
  // null, which avoids a division by zero. `onLoadEnd` comes after success and failure alike.
  return (
    <View style={styles.qrFrame}>
      <Image
        source={{ uri: address }}
        style={styles.qr}
        resizeMode="cover"
        role="img"
        accessibilityLabel="QR code"
        onProgress={({ nativeEvent: { loaded, total } }) =>
          setProgress(total > 0 ? loaded / total : null)
        }
        onLoadEnd={() => setIsLoading(false)}
        onError={() => setHasFailed(true)}
      />
      {isLoading ? (
        <View style={styles.qrProgress}>
          <ActivityIndicator color={brandColors.primary} accessibilityLabel="Loading the QR code" />
          {progress !== null ? (
            <Text style={styles.qrProgressText}>{`${Math.round(progress * 100)}%`}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

// A one-unit line that fades out towards both ends.
function HairlineDivider() {
  // The gradient has no size of its own here; the wrapper's height of 1 and stretched width give
  // it one. Touches pass through the line.
  return (
    <View style={styles.divider} pointerEvents="none">
      <GradientFill
        from={brandTints.clear}
        via={brandTints.hairline}
        to={brandTints.clear}
        direction="horizontal"
      />
    </View>
  );
}

/**
 * `qrFailed` is applied after `qrFrame`, so it keeps the frame's size and border and replaces the
 * white background. `qrProgress` fills the frame to centre the spinner over the picture.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 14, alignItems: 'stretch' },
  heading: { fontSize: 18, fontFamily: fontFamilies.bold, color: brandColors.textDark },
  qrFrame: {
    alignSelf: 'center',
    width: QR_SIZE + 16,
    height: QR_SIZE + 16,
    padding: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: lineColors.card,
    backgroundColor: brandColors.white,
  },
  qr: { width: QR_SIZE, height: QR_SIZE },
  qrProgress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  qrProgressText: { marginTop: 6, fontSize: 12, color: brandColors.textGrey },
  qrFailed: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: surfaceColors.off,
  },
  qrFailedText: { fontSize: 14, fontFamily: fontFamilies.medium, color: brandColors.textGrey },
  divider: { height: 1, alignSelf: 'stretch' },
  upiRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  upiId: { fontSize: 16, fontFamily: fontFamilies.bold, color: brandColors.textDark },
  instructions: { padding: 12, borderRadius: 10, backgroundColor: surfaceColors.panel },
  instructionsText: { textAlign: 'left', fontSize: 14, color: brandColors.textDark },
});
