/*
 * Draws the sheet that offers a new version and runs the dialogue around it. The component only
 * reports presses through its callbacks; the "show" function attached to it opens it in the dialog
 * host, waits for the choice and decides what follows. Choosing the update closes the sheet,
 * pushes the download page and waits for that page to close, after which the sheet is opened
 * afresh. The loop ends only with a choice other than the update, which a forced sheet does not
 * offer.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button, Divider, IconButton } from 'react-native-paper';

import { buildSettings } from '@/core/buildSettings';
import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { accentColors } from '@/core/themes/palette';
import { DownloadAndInstallPage } from '@/features/appUpdate/pages';
import { navigation } from '@/navigation/navigation';
import { dialogHost } from '@/widgets/dialogs/dialogStore';

/**
 * Both the close icon and "Later" report through onLater, so putting off has a single way out.
 */
type UpdateBottomSheetProps = {
  isMinor: boolean;
  onLater: () => void;
  onUpdate: () => void;
};

/** Offers the published version; a minor update can be put off, a forced one cannot. */
export function UpdateBottomSheet({ isMinor, onLater, onUpdate }: UpdateBottomSheetProps) {
  // For a forced update the close icon stays in its place but is disabled, while "Later" is left
  // out altogether. The remaining button has flex 1 and so takes the full width of the row.
  return (
    <View style={styles.panel}>
      <View style={styles.spread}>
        <Image
          source={{ uri: `${buildSettings.apiBaseUrl}/uploads/play.png` }}
          style={styles.badge}
          accessibilityIgnoresInvertColors
        />
        <IconButton icon="close" accessibilityLabel="Close" disabled={!isMinor} onPress={onLater} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Update available
      </Text>
      <Text style={styles.body}>
        To use this app, download the latest version. You can keep using this app while downloading
        the update.
      </Text>
      <View style={styles.appRow}>
        <Image source={require('../../../assets/home.png')} style={styles.appIcon} />
        <View>
          <Text style={styles.bold}>App Name</Text>
          <Text style={styles.size}>7.8 MB</Text>
        </View>
      </View>
      <View style={styles.spread}>
        <Text style={styles.bold}>Last Update</Text>
        <Text style={[styles.bold, styles.greyText]}>20/12/2024</Text>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.buttons}>
        {isMinor ? (
          <Button
            mode="outlined"
            style={[styles.button, styles.laterButton]}
            textColor={accentColors.update}
            onPress={onLater}
          >
            Later
          </Button>
        ) : null}
        <Button
          mode="contained"
          style={styles.button}
          buttonColor={accentColors.update}
          textColor={brandColors.white}
          onPress={onUpdate}
        >
          Update
        </Button>
      </View>
    </View>
  );
}

/** Pushes the download page and resolves once it has been closed. */
const openDownloadPage = (appUrl: string): Promise<void> =>
  new Promise((resolve) => {
    // With no navigator ready no page can be pushed, and nothing would ever call onClosed.
    // Resolving at once keeps the caller from waiting forever; its loop then shows the sheet
    // again.
    if (!navigation.isReady()) return resolve();
    // The promise's own resolve is handed over as onClosed, so the wait lasts until the page calls
    // it.
    navigation.pushPage(<DownloadAndInstallPage appUrl={appUrl} onClosed={resolve} />);
  });

/**
 * Shows the sheet and resolves once the player has put the update off; a forced update never
 * resolves. "Update" opens the download page above it; the sheet returns when that page is closed.
 */
UpdateBottomSheet.show = async (isMinor: boolean, appUrl: string): Promise<void> => {
  // Each round opens a new dialog. Pressing "Update", closing the download page and then pressing
  // "Later" on a minor update takes two rounds before the promise resolves.
  for (;;) {
    // "Later" closes without a value and "Update" closes with 'update', which is how the two are
    // told apart below. Both ways of dismissing the dialog from outside its buttons follow
    // isMinor, so they are shut for a forced update.
    const choice = await dialogHost.open<'update'>(
      (close) => (
        <UpdateBottomSheet
          isMinor={isMinor}
          onLater={() => close()}
          onUpdate={() => close('update')}
        />
      ),
      { placement: 'bottom', isDismissible: isMinor, closesOnBack: isMinor },
    ).result;
    // Anything but 'update' counts as putting off, including a tap outside a minor sheet, which
    // brings no choice either.
    if (choice !== 'update') return;
    // Dialogs are drawn above every page, so the sheet steps aside while the page is shown.
    await openDownloadPage(appUrl);
  }
};

/**
 * The radius of 999 is far more than half a button's height, which gives fully round ends at any
 * text size. The gap between the two buttons belongs to "Later" as a right margin, so it
 * disappears together with that button.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: brandColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
  },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { width: 120, height: 50, borderRadius: 8 },
  title: { fontSize: 18, fontFamily: fontFamilies.bold, color: brandColors.black },
  body: { fontSize: 14, fontFamily: fontFamilies.regular, color: brandColors.grey },
  appRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  appIcon: { width: 50, height: 50, borderRadius: 8 },
  bold: { fontFamily: fontFamilies.bold, color: brandColors.black },
  size: { fontSize: 12, fontFamily: fontFamilies.regular, color: brandColors.grey },
  greyText: { color: brandColors.grey },
  divider: { marginVertical: 4 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, borderRadius: 999 },
  laterButton: { borderColor: accentColors.update, marginRight: 10 },
});
