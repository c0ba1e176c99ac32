/*
 * Shows an app update being fetched and handed to the system's installer. Mounting the page starts
 * downloadAndInstallApk, which does the work and reports back through callbacks that set the
 * page's state or raise a toast. The state feeds the bar, the status line and, at the end, an
 * overlay with guidance. Leaving the page aborts the work through a signal.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { buildSettings } from '@/core/buildSettings';
import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { accentColors, surfaceColors, veilColors } from '@/core/themes/palette';
import { LottieAnimation } from '@/platform/animation';
import { updateInstaller } from '@/platform/updateInstaller';
import type { UpdateInstaller } from '@/platform/updateInstaller/types';
import { MaterialIcons } from '@/widgets/Icons';
import { toast } from '@/widgets/toast/toast';

import { DOWNLOAD_STATUS, downloadAndInstallApk } from './downloadAndInstallApk';

/**
 * The address and the installer are both dependencies of the download effect, so a change in
 * either aborts the running download and starts another. An installer handed in should therefore
 * be the same object on every render.
 */
type DownloadAndInstallPageProps = {
  appUrl: string;
  /** Tests hand in their own installer. */
  installer?: UpdateInstaller;
  /** Called once the page has left the screen. */
  onClosed?: () => void;
};

/** Downloads the update package with its progress and hands it to the system's installer. */
export function DownloadAndInstallPage({
  appUrl,
  installer = updateInstaller,
  onClosed,
}: DownloadAndInstallPageProps) {
  // A share from 0 to 1, the range the progress bar takes; the percentage in the status is worked
  // out separately.
  const [progress, setProgress] = useState(0);
  // Typed as string because the status also holds texts outside DOWNLOAD_STATUS, such as
  // "Updating: 33%" or an error.
  const [status, setStatus] = useState<string>(DOWNLOAD_STATUS.preparing);
  const [isInstallStarted, setIsInstallStarted] = useState(false);

  useEffect(() => {
    // Closing the page cancels its download, and a closed page never opens the installer.
    const controller = new AbortController();
    // The promise can be dropped with void because the function catches failures itself and turns
    // them into a toast and a status.
    void downloadAndInstallApk(appUrl, installer, controller.signal, {
      status: setStatus,
      progress: setProgress,
      installStarted: () => setIsInstallStarted(true),
      toast: (message) => toast.show({ message }),
    });
    // The signal reaches the download and is also checked after each wait, so a step that finishes
    // late sets no state on a closed page.
    return () => controller.abort();
  }, [appUrl, installer]);

  // The inner function is the effect's cleanup, so nothing is called on mount. React also runs a
  // cleanup when its dependency changes, so onClosed needs to keep its identity between renders.
  useEffect(() => () => onClosed?.(), [onClosed]);

  return (
    <View style={styles.page}>
      <View style={styles.animationSpace}>
        <LottieAnimation source={require('../../../assets/play.json')} style={styles.animation} />
      </View>
      <View style={styles.nameRow}>
        <Image source={require('../../../assets/home.png')} style={styles.appIcon} />
        <Text style={styles.appName}>Korvalen</Text>
      </View>
      <View style={styles.barBox}>
        <ProgressBar
          progress={progress}
          color={accentColors.progress}
          style={styles.bar}
          accessibilityLabel="Download progress"
        />
      </View>
      <Text style={styles.status}>{status}</Text>
      <Image
        source={{ uri: `${buildSettings.apiBaseUrl}/uploads/play.png` }}
        style={styles.badge}
        accessibilityIgnoresInvertColors
      />
      {isInstallStarted ? (
        <View style={styles.guidance} accessibilityRole="alert">
          <MaterialIcons
            name="arrow-upward"
            size={50}
            color={brandColors.white}
            style={styles.arrow}
          />
          <Text style={styles.guidanceText}>Tap the Update button to install.</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The animation's space takes all the spare height and so pushes the name, bar and status towards
 * the bottom. The guidance fills the page on top of them, being drawn last, with its arrow 150
 * above the bottom edge and its text at 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandColors.white, alignItems: 'center' },
  animationSpace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 400, height: 400, maxWidth: '100%' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  appIcon: { width: 50, height: 50 },
  appName: { fontSize: 25, fontFamily: fontFamilies.bold, color: brandColors.black },
  barBox: { alignSelf: 'stretch', marginHorizontal: 30, marginTop: 20 },
  bar: { backgroundColor: surfaceColors.off },
  status: {
    fontSize: 16,
    fontFamily: fontFamilies.regular,
    color: brandColors.grey,
    marginTop: 12,
  },
  badge: { width: 140, height: 120, resizeMode: 'contain' },
  guidance: { ...StyleSheet.absoluteFill, backgroundColor: veilColors.guidance },
  arrow: { position: 'absolute', bottom: 150, alignSelf: 'center' },
  guidanceText: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: brandColors.white,
    fontSize: 18,
    fontFamily: fontFamilies.bold,
  },
});
