import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppTheme, brandColors, fontFamilies } from '@/core/themes/AppTheme';

import { dialogHost } from './dialogHost';

const DARK_TEXT = '#1A1A2E';

function AlertCard({ title, text, onOk }: { title: string; text: string; onOk: () => void }) {
  return (
    <View style={styles.card} accessibilityRole="alert">
      <View style={styles.badge}>
        <MaterialIcons name="info-outline" size={32} color={brandColors.white} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <Button
        mode="contained"
        style={styles.button}
        buttonColor={AppTheme.raisedButton.backgroundColor}
        textColor={AppTheme.raisedButton.textColor}
        onPress={onOk}
      >
        OK
      </Button>
    </View>
  );
}

export const CustomAlert = {
  /** A general notice with "OK"; a tap outside or the back key also closes it. */
  showDynamicAlert(text: string, title: string): void {
    dialogHost.open<void>((close) => <AlertCard title={title} text={text} onOk={() => close()} />);
  },
};

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 20,
    backgroundColor: brandColors.white,
  },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColors.primary,
  },
  title: { fontSize: 20, fontFamily: fontFamilies.bold, color: DARK_TEXT, textAlign: 'center' },
  text: { fontSize: 15, fontFamily: fontFamilies.regular, color: DARK_TEXT, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8, borderRadius: 12 },
});
