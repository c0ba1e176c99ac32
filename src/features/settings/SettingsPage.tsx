/*
 * Draws the notification settings: one card per notification type, with an "Enable" and a "Silent"
 * switch. The page keeps no switch state of its own. It reads the values from the notification
 * provider while rendering and passes them down through the card to the switch rows. A change
 * travels back up the same way, and the card's type key is added only in the page's own callbacks,
 * so the rows and cards know nothing of types or storage.
 */
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { brandTints, lineColors, surfaceColors } from '@/core/themes/palette';
import { NotificationProvider } from '@/providers/NotificationProvider';
import { useProvider } from '@/providers/useProvider';
import { CustomAppBar } from '@/widgets/appbar/CustomAppBar';
import { DottedDivider } from '@/widgets/DottedDivider';
import { MaterialIcons } from '@/widgets/Icons';

/**
 * The order here is the order on the screen. The key is what the provider is asked about and what
 * ends up in the stored names, such as "notif_win" and "notif_win_silent", so changing a key loses
 * the player's earlier choice, while a title can change freely. "as const" keeps the keys as
 * literal types instead of plain strings.
 */
const ROWS = [
  { title: 'Result Notification', key: 'result' },
  { title: 'Warning Notification', key: 'warning' },
  { title: 'Win Notification', key: 'win' },
  { title: 'Add Fund / Withdraw', key: 'fund' },
  { title: 'Custom Notification', key: 'custom' },
] as const;

function _PageTitle() {
  return (
    <Text style={styles.pageTitle} accessibilityRole="header">
      Notification Settings
    </Text>
  );
}

/**
 * A controlled switch with its label: it shows the value it is given, so a change lasts only once
 * the owner passes the new value back in.
 */
function _SwitchRow({
  label,
  accessibilityLabel,
  value,
  onValueChange,
}: {
  label: string;
  /**
   * Carries the card's title as well, because "Enable" alone would sound the same on all the cards
   * to a screen reader.
   */
  accessibilityLabel: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel} numberOfLines={1}>
        {label}
      </Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: brandColors.primary, false: lineColors.switchOff }}
        thumbColor={brandColors.white}
        ios_backgroundColor={lineColors.switchOff}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

/**
 * The two switches are independent: "Silent" stays usable while "Enable" is off, and neither
 * callback touches the other's value.
 */
function _SettingCard({
  title,
  isEnabled,
  isSilent,
  onEnabledChange,
  onSilentChange,
}: {
  title: string;
  isEnabled: boolean;
  isSilent: boolean;
  onEnabledChange: (value: boolean) => void;
  onSilentChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.strip} />
      <View style={styles.cardBody}>
        <View style={styles.titleRow}>
          <MaterialIcons name="notifications-active" size={22} color={brandColors.primary} />
          <Text style={styles.cardTitle} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <DottedDivider />
        <View style={styles.switches}>
          <_SwitchRow
            label="Enable"
            accessibilityLabel={`Enable ${title}`}
            value={isEnabled}
            onValueChange={onEnabledChange}
          />
          <_SwitchRow
            label="Silent"
            accessibilityLabel={`Silent ${title}`}
            value={isSilent}
            onValueChange={onSilentChange}
          />
        </View>
      </View>
    </View>
  );
}

/** The notification switches per type: shown or not, and silent or not. */
export function SettingsPage() {
  // Both toggles return promises that are dropped with "void", so the page does not wait for them;
  // the switches move when the provider's values change and the page renders again.
  const provider = useProvider(NotificationProvider);
  return (
    <View style={styles.page}>
      <CustomAppBar title="Settings" />
      <ScrollView contentContainerStyle={styles.list}>
        <_PageTitle />
        {ROWS.map(({ title, key }) => (
          <_SettingCard
            key={key}
            title={title}
            isEnabled={provider.isNotificationEnabled(key)}
            isSilent={provider.isNotificationSilent(key)}
            onEnabledChange={(value) => void provider.toggleNotification(key, value)}
            onSilentChange={(value) => void provider.toggleNotificationSound(key, value)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card's height is fixed at 118: less 2 for the borders and 20 for the padding, 96 remain, of
 * which the switches take 45, leaving 51 for the title row and the divider. Larger text or another
 * row needs a new height, as overflow is hidden; that clipping also rounds the coloured strip's
 * outer corners. The switch row's radius of 22.5 is half its height of 45, which gives the pill
 * shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.settingsPage },
  list: { padding: 16, gap: 12 },
  pageTitle: {
    fontSize: 20,
    fontFamily: fontFamilies.bold,
    color: brandColors.primary,
    marginBottom: 4,
  },
  card: {
    height: 118,
    flexDirection: 'row',
    backgroundColor: brandColors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: lineColors.card,
    overflow: 'hidden',
    shadowColor: brandColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  strip: { width: 5, backgroundColor: brandColors.primary },
  cardBody: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: {
    flex: 1,
    fontSize: 15,
    fontFamily: fontFamilies.bold,
    color: brandColors.textDark,
  },
  switches: { flexDirection: 'row', gap: 10 },
  switchRow: {
    flex: 1,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 6,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: brandTints.border,
    backgroundColor: brandTints.pale,
  },
  switchLabel: {
    flex: 1,
    fontSize: 13.5,
    fontFamily: fontFamilies.bold,
    color: brandColors.primary,
  },
});
