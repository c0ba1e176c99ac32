/*
 * Shows one web address in an embedded view and reports failures in dialogs. The check on the
 * address decides at render whether the view is mounted, whether the spinner can show and whether
 * a refusal is reported at once. Refusals and load errors take the same path, showErrorDialog,
 * which hands the dialog to a host outside the page. A ref that follows mounting stops late errors
 * from opening one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { isViewableAddress } from '@/core/utils/addressScheme';
import { EmbeddedWebView } from '@/platform/webView';
import { CustomAppBar } from '@/widgets/appbar/CustomAppBar';
import { dialogHost } from '@/widgets/dialogs/dialogStore';

const NOT_A_WEB_ADDRESS = 'The address is not a web address.';

type AdvancedWebViewPageProps = {
  url: string;
  title: string;
};

/**
 * Drawn by the dialog host and not inside the page, so the text and the way to close it come in as
 * props.
 */
function ErrorDialog({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <Text style={styles.dialogTitle} accessibilityRole="header">
        Error
      </Text>
      <Text style={styles.dialogMessage}>{message}</Text>
      <Button style={styles.dialogAction} textColor={brandColors.primary} onPress={onClose}>
        Close
      </Button>
    </View>
  );
}

// One web address under the titled bar, with a spinner while a page loads and an error dialog for
// every failure. The back key and the bar's arrow close the page, not the page's own history.
export function AdvancedWebViewPage({ url, title }: AdvancedWebViewPageProps) {
  // Worked out at each render, so a changed url is checked again before the web view gets it.
  const canLoad = isViewableAddress(url);
  // Starts true for a loadable address, so the spinner is there before the web view's first event.
  const [isLoading, setIsLoading] = useState(canLoad);
  // A ref, because a callback held by the web view must read the current value, and changing it
  // needs no render.
  const isShown = useRef(true);

  useEffect(() => {
    // Set again on mount: strict mode in development runs the cleanup and then the effect once
    // more, and the page would otherwise stay marked as closed.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  // Each failure gets a dialog of its own; none once the page has been closed.
  const showErrorDialog = useCallback((message: string) => {
    if (!isShown.current) return;
    dialogHost.open<void>((close) => <ErrorDialog message={message} onClose={() => close()} />);
  }, []);

  // Runs after the render, since opening a dialog updates another component. showErrorDialog never
  // changes, so a refusal is not reported again at each re-render.
  useEffect(() => {
    if (!canLoad) showErrorDialog(`Failed to load the page: ${NOT_A_WEB_ADDRESS}`);
  }, [canLoad, showErrorDialog]);

  // An error leaves isLoading alone; only onLoadEnd ends the spinner, which lets touches through
  // to the web view beneath.
  return (
    <View style={styles.page}>
      <CustomAppBar title={title} />
      <View style={styles.body}>
        {canLoad ? (
          <EmbeddedWebView
            url={url}
            style={styles.webView}
            onLoadStart={() => setIsLoading(true)}
            onLoadEnd={() => setIsLoading(false)}
            onError={(description) => showErrorDialog(`Failed to load the page: ${description}`)}
          />
        ) : null}
        {canLoad && isLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator
              size="large"
              color={brandColors.primary}
              accessibilityLabel="Loading"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandColors.white },
  body: { flex: 1 },
  webView: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dialog: { padding: 24, borderRadius: 12, backgroundColor: brandColors.white, gap: 12 },
  dialogTitle: { color: brandColors.error, fontSize: 18, fontFamily: fontFamilies.semiBold },
  dialogMessage: { color: brandColors.black, fontSize: 14, fontFamily: fontFamilies.regular },
  dialogAction: { alignSelf: 'flex-end' },
});
