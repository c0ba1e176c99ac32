/*
 * Shows a dialog from which the player picks one of two charts of a market, and opens the choice
 * in the in-app web viewer. The caller hands over two addresses, either of which may be missing.
 * Each becomes a tap handler or null, and a null is what dims and disables that option's button. A
 * tap closes the dialog and then pushes the viewer page; nothing is returned to the caller.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { brandTints } from '@/core/themes/palette';
import { tidyListedAddress } from '@/core/utils/addressScheme';
import { hasText } from '@/core/utils/isBlank';
import { AdvancedWebViewPage } from '@/features/webview/pages';
import { navigation } from '@/navigation/navigation';
import { CloseMark } from '@/widgets/dialogs/CloseMark';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { MaterialIcons } from '@/widgets/Icons';

type OptionButtonProps = {
  label: string;
  /**
   * Taken from the icon component's own props, so a name that its typings do not list fails the
   * type check.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** Absent when the market has no address for this chart. */
  onTap: (() => void) | null;
};

function OptionButton({ label, icon, onTap }: OptionButtonProps) {
  // This one null check drives the dimmed style, the blocked press and the accessibility state, so
  // the three cannot disagree.
  const isEnabled = onTap !== null;
  return (
    <Pressable
      style={[styles.option, !isEnabled && styles.optionDisabled]}
      onPress={onTap ?? undefined}
      disabled={!isEnabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
    >
      <MaterialIcons name={icon} size={24} color={brandColors.primary} />
      <Text style={styles.optionLabel}>{label}</Text>
      <MaterialIcons name="arrow-forward-ios" size={16} color={brandColors.dialogText} />
    </Pressable>
  );
}

export const ChartPopup = {
  /** Offers the market's jodi and panel charts; the chosen one opens in the in-app web viewer. */
  showChartDialog(jodiUrl: string | null | undefined, panelUrl: string | null | undefined): void {
    dialogHost.open<void>((close) => {
      // An empty address would only open a blank page, so its option cannot be chosen.
      const openChart = (url: string | null | undefined, title: string) =>
        hasText(url)
          ? () => {
              // Closing comes before the push, so the viewer page does not open with this dialog
              // still up.
              close();
              // The address is tidied at the tap, while the check for text above runs on the raw
              // value.
              navigation.pushPage(
                <AdvancedWebViewPage url={tidyListedAddress(url)} title={title} />,
              );
            }
          : null;
      // With a Jodi address and a null Panel address, the first button is live and the second is
      // drawn at 0.4 opacity and ignores taps.
      return (
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              Choose Chart Type
            </Text>
            <CloseMark onPress={() => close()} size={22} color={brandColors.dialogText} />
          </View>
          <OptionButton
            label="Jodi Chart"
            icon="analytics"
            onTap={openChart(jodiUrl, 'Jodi Chart')}
          />
          <OptionButton
            label="Panel Chart"
            icon="grid-view"
            onTap={openChart(panelUrl, 'Panel Chart')}
          />
        </View>
      );
    });
  },
};

const styles = StyleSheet.create({
  card: { gap: 12, padding: 20, borderRadius: 20, backgroundColor: brandColors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontFamily: fontFamilies.bold, color: brandColors.dialogText },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: brandTints.wash,
  },
  optionDisabled: { opacity: 0.4 },
  optionLabel: {
    flex: 1,
    fontSize: 16,
    fontFamily: fontFamilies.semiBold,
    color: brandColors.dialogText,
  },
});
