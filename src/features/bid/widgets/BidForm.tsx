/*
 * Renders a two-digit number field, a points field and an "ADD" button, checks both values on
 * "ADD" and passes them on as numbers. The texts live in the parent and come back as props, so the
 * parent must store what the change callbacks report; only the field refs, used to move the
 * cursor, belong to the form. A completed number moves the cursor to the points, and a successful
 * add moves it back for the next entry.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { readPoints } from '@/core/utils/bidEntry/readPoints';

import { showBidAlert } from './BidAlert';

/** The fewest digits a number of the form must have. */
const MIN_DIGITS = 2;

type BidFormProps = {
  digit: string;
  onDigitChange: (text: string) => void;
  points: string;
  onPointsChange: (text: string) => void;
  /** Called with the number and its points once both are valid; the fields are then cleared. */
  onAdd: (digit: number, points: number) => void;
};

const digitsOnly = (text: string): string => text.replace(/\D/g, '');

// The digit and points fields with "ADD", as the jodi bulk page uses them.
export function BidForm({ digit, onDigitChange, points, onPointsChange, onAdd }: BidFormProps) {
  const digitField = useRef<TextInput>(null);
  const pointsField = useRef<TextInput>(null);

  const changeDigit = (text: string) => {
    // Letters and signs go before the cut, so "4a" becomes "4" and the cursor stays, while "47" is
    // complete and moves it on.
    const next = digitsOnly(text).slice(0, MIN_DIGITS);
    onDigitChange(next);
    if (next.length === MIN_DIGITS) pointsField.current?.focus();
  };

  const add = () => {
    // The length of the text is tested, not its value: "07" passes and "7" does not. A refused
    // entry keeps both fields as typed.
    if (digit.length < MIN_DIGITS) {
      showBidAlert('Invalid Input', `Please enter at least ${MIN_DIGITS} digits.`);
      return;
    }
    const value = readPoints(points);
    if (value <= 0) {
      showBidAlert('Invalid Points', 'Points must be greater than 0.');
      return;
    }
    // A leading zero is lost here: "07" is handed over as 7 and "00" as 0, so the receiver must
    // pad the number again if it needs two digits.
    onAdd(Number(digit), value);
    onDigitChange('');
    onPointsChange('');
    digitField.current?.focus();
  };

  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <TextInput
          ref={digitField}
          style={styles.field}
          value={digit}
          onChangeText={changeDigit}
          placeholder="Enter Digit"
          keyboardType="number-pad"
          maxLength={MIN_DIGITS}
          accessibilityLabel="Enter Digit"
        />
        <TextInput
          ref={pointsField}
          style={styles.field}
          value={points}
          onChangeText={(text) => onPointsChange(digitsOnly(text))}
          placeholder="Enter Points"
          keyboardType="number-pad"
          accessibilityLabel="Enter Points"
        />
      </View>
      <Pressable style={styles.add} onPress={add} accessibilityRole="button">
        <Text style={styles.addText}>ADD</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  field: {
    flex: 1,
    // A browser input keeps its natural width unless allowed below it.
    minWidth: 0,
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: brandColors.white,
    fontSize: 15,
    fontFamily: fontFamilies.medium,
  },
  add: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: brandColors.primary,
  },
  addText: { color: brandColors.white, fontSize: 16, fontFamily: fontFamilies.bold },
});
