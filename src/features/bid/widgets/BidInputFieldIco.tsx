import type { ComponentProps, Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { MaterialIcons } from '@/widgets/Icons';

type BidInputFieldIcoProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Characters the field takes at most; no limit when absent. */
  maxLength?: number;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** What the field holds, for screen readers ("Points", "Digit"). */
  label: string;
  /** A hint shown while the field is empty; none when absent. */
  placeholder?: string;
  /** For pages that move the cursor from field to field. */
  ref?: Ref<TextInput>;
};

// A white pill with an icon in a purple circle and a number field; the page reads the field when
// its own button is pressed.
export function BidInputFieldIco({
  value,
  onChangeText,
  maxLength,
  icon,
  label,
  placeholder,
  ref,
}: BidInputFieldIcoProps) {
  return (
    <View style={styles.pill}>
      <View style={styles.iconCircle}>
        <MaterialIcons name={icon} size={18} color={brandColors.white} />
      </View>
      <TextInput
        ref={ref}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        keyboardType="number-pad"
        placeholder={placeholder}
        placeholderTextColor={brandColors.grey}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 50,
    paddingHorizontal: 8,
    borderRadius: 25,
    backgroundColor: brandColors.white,
    elevation: 1,
  },
  iconCircle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColors.primary,
  },
  input: {
    flex: 1,
    // A browser input keeps its natural width unless allowed below it.
    minWidth: 0,
    height: '100%',
    fontSize: 16,
    fontFamily: fontFamilies.medium,
    color: brandColors.textDark,
  },
});
