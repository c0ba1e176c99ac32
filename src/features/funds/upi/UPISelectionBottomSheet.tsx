import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppException, errorText } from '@/core/AppException';
import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { surfaceColors } from '@/core/themes/palette';
import { logger } from '@/core/utils/logger';
import { intentLauncher } from '@/platform/intentLauncher';
import { FLAG_ACTIVITY_NEW_TASK } from '@/platform/intentLauncher/types';
import { urlLauncher } from '@/platform/urlLauncher';
import { launchExternal } from '@/platform/urlLauncher/launchExternal';
import { dialogHost } from '@/widgets/dialogs/dialogStore';

import { UPI_APPS, isUpiLink, rewriteForApp } from './upiLinks';
import type { UpiApp } from './upiLinks';

const APP_PICTURES: Record<UpiApp['label'], ImageSourcePropType> = {
  'Google Pay': require('../../../../assets/gpay.png'),
  PhonePe: require('../../../../assets/phonepe.png'),
  Paytm: require('../../../../assets/paytm.png'),
  More: require('../../../../assets/upi.png'),
};

// A drag of the sheet this far down closes it.
const CLOSING_DRAG = 80;

/**
 * Hands the payment link to the chosen app: an app of the table gets its own scheme through an
 * intent, "More" leaves the choice to the phone. Only a UPI payment link is ever handed on. Never
 * fails: the player sees nothing of a failure, which only reaches the debug log.
 */
async function launchUPIIntent(link: string, app: UpiApp): Promise<void> {
  try {
    if (app.packageName === null) {
      if (!isUpiLink(link)) throw new AppException('The payment link is not a UPI link.');
      if (!(await urlLauncher.canOpenURL(link))) {
        throw new AppException('No UPI app found or failed to launch.');
      }
      await launchExternal(link, { alsoAllow: ['upi'] });
      return;
    }
    const data = rewriteForApp(link, app.payPrefix);
    if (data === null) throw new AppException('The payment link is not a UPI payment link.');
    await intentLauncher.startViewIntent({
      data,
      packageName: app.packageName,
      flags: FLAG_ACTIVITY_NEW_TASK,
    });
    logger.log(`Started the UPI intent for ${app.packageName}`);
  } catch (error) {
    logger.log(`Error launching the UPI intent: ${errorText(error)}`);
  }
}

function ChooserSheet({ link, close }: { link: string; close: () => void }) {
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > CLOSING_DRAG) close();
      },
    }),
  );

  const choose = (app: UpiApp) => {
    close();
    void launchUPIIntent(link, app);
  };

  return (
    <View style={styles.sheet} {...drag.panHandlers}>
      <Text style={styles.heading} accessibilityRole="header">
        Select UPI App
      </Text>
      <View style={styles.apps}>
        {UPI_APPS.map((app) => (
          <Pressable
            key={app.label}
            style={styles.app}
            onPress={() => choose(app)}
            accessibilityRole="button"
            accessibilityLabel={app.label}
          >
            <View style={styles.disc}>
              <Image source={APP_PICTURES[app.label]} style={styles.picture} />
            </View>
            <Text style={styles.label}>{app.label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable style={styles.cancel} onPress={close} accessibilityRole="button">
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </View>
  );
}

// The chooser of the payment app for a deposit's link. It only launches: it neither waits for
// the payment nor asks for its status.
export const UPISelectionBottomSheet = {
  /** Opens the sheet over the current page and returns at once. */
  show(upiIntentUrl: string): void {
    dialogHost.open<void>((close) => <ChooserSheet link={upiIntentUrl} close={() => close()} />, {
      placement: 'bottom',
    });
  },
};

const styles = StyleSheet.create({
  sheet: {
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: brandColors.white,
  },
  heading: {
    fontSize: 20,
    fontFamily: fontFamilies.bold,
    color: brandColors.textDark,
    textAlign: 'center',
  },
  apps: { flexDirection: 'row', justifyContent: 'space-evenly' },
  app: { alignItems: 'center', gap: 6 },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: surfaceColors.muted,
  },
  picture: { width: 56, height: 56, borderRadius: 28 },
  label: { fontSize: 14, fontFamily: fontFamilies.bold, color: brandColors.textDark },
  cancel: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 24 },
  cancelText: { fontSize: 16, fontFamily: fontFamilies.bold, color: brandColors.error },
});
