import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';

import { BidInputFieldIco } from './BidInputFieldIco';

type LabelledFieldProps = Omit<ComponentProps<typeof BidInputFieldIco>, 'label'> & {
  /** The label beside the field ("Points:"); screen readers hear it without the colon. */
  label: string;
};

// One input row of the form pages: a label at the left, the icon field filling the rest.
export function LabelledField({ label, ...field }: LabelledFieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>
        <BidInputFieldIco {...field} label={label.replace(/:$/, '')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: {
    width: 110,
    fontSize: 15,
    fontFamily: fontFamilies.semiBold,
    color: brandColors.textDark,
  },
  field: { flex: 1 },
});
