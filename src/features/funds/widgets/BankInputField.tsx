import type { ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { surfaceColors } from '@/core/themes/palette';
import { AuthTextField } from '@/widgets/form/AuthTextField';

import { digitsOnly, ifscInput } from '../bank/bankFormRules';

type BankInputFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  hint: string;
  /** A MaterialCommunityIcons name. */
  icon: string;
  isEnabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  errorText?: string | null;
  /** A red frame around the field, whatever its message. */
  isFramedRed?: boolean;
  trailing?: ReactNode;
  onSelectionChange?: () => void;
};

// The account number and its confirmation take digits only, so the same typing fills both alike;
// the IFSC letters and digits, eleven at most, upper-cased.
const isAccountNumber = (label: string): boolean =>
  label === 'Account Number' || label === 'Confirm Account Number';

const keyboardFor = (label: string, given: KeyboardTypeOptions): KeyboardTypeOptions =>
  isAccountNumber(label) ? 'numeric' : label === 'IFSC Code' ? 'default' : given;

const filterFor = (label: string): ((text: string) => string) =>
  isAccountNumber(label) ? digitsOnly : label === 'IFSC Code' ? ifscInput : (text) => text;

/** A field of the bank form: its label above it, the hint and the icon inside. */
export function BankInputField({
  value,
  onChangeText,
  label,
  hint,
  icon,
  isEnabled = true,
  keyboardType = 'default',
  errorText,
  isFramedRed = false,
  trailing,
  onSelectionChange,
}: BankInputFieldProps) {
  const filter = filterFor(label);
  return (
    <View style={styles.field}>
      <Text style={[styles.label, !isEnabled && styles.labelOff]}>{label}</Text>
      <View style={isFramedRed && styles.redFrame}>
        <AuthTextField
          accessibilityLabel={label}
          value={value}
          onChangeText={(text) => onChangeText(filter(text))}
          onSelectionChange={onSelectionChange}
          placeholder={hint}
          icon={icon}
          keyboardType={keyboardFor(label, keyboardType)}
          autoCapitalize={label === 'IFSC Code' ? 'characters' : 'sentences'}
          editable={isEnabled}
          disabled={!isEnabled}
          style={!isEnabled && styles.inputOff}
          errorText={errorText}
          trailing={trailing}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 14, fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
  labelOff: { color: brandColors.grey },
  inputOff: { backgroundColor: surfaceColors.muted },
  redFrame: { borderRadius: 14, borderWidth: 2, borderColor: brandColors.error, padding: 2 },
});
