/*
 * Draws the form for an in-app deposit and holds no state of its own. Typed text and tapped quick
 * amounts both go up through `onAmountChange`, and the parent's `amountText` comes back down into
 * the field. "Add Fund" just calls the parent, which has the amount already.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { brandTints } from '@/core/themes/palette';
import { formatRealRupees } from '@/core/utils/money';
import { AuthTextField } from '@/widgets/form/AuthTextField';
import { SubmitButton } from '@/widgets/form/SubmitButton';
import { MaterialIcons } from '@/widgets/Icons';

type AutoPaymentCardProps = {
  amountText: string;
  onAmountChange: (text: string) => void;
  /**
   * Shown as a hint; this card does not compare the amount with it.
   */
  minDepositAmount: number;
  /**
   * Drawn in the order given. Keys are positions, so a repeated amount causes no key clash.
   */
  quickMoneyOptions: readonly number[];
  /**
   * Marks the button busy, while the field and the quick amounts still respond.
   */
  isCreating: boolean;
  onAddFund: () => void;
};

// The in-app payment: an amount, typed or picked, and "Add Fund".
export function AutoPaymentCard({
  amountText,
  onAmountChange,
  minDepositAmount,
  quickMoneyOptions,
  isCreating,
  onAddFund,
}: AutoPaymentCardProps) {
  // A quick amount replaces the field's text and does not add to it: tapping "₹500" passes "500",
  // without the sign.
  return (
    <ScrollView contentContainerStyle={styles.card}>
      <Text style={styles.heading}>Enter Amount</Text>
      <AuthTextField
        accessibilityLabel="Amount"
        value={amountText}
        onChangeText={onAmountChange}
        keyboardType="numeric"
        placeholder="e.g. 500"
        icon="currency-inr"
        numberOfLines={1}
      />
      <View style={styles.strip}>
        <MaterialIcons name="info-outline" size={18} color={brandColors.primary} />
        <Text style={styles.stripText}>
          {`Minimum deposit amount: ${formatRealRupees(minDepositAmount)}`}
        </Text>
      </View>
      <View style={styles.grid}>
        {quickMoneyOptions.map((amount, index) => (
          <Pressable
            key={index}
            style={styles.chip}
            onPress={() => onAmountChange(String(amount))}
            accessibilityRole="button"
          >
            <Text style={styles.chipText}>{`₹${amount}`}</Text>
          </Pressable>
        ))}
      </View>
      <SubmitButton label="Add Fund" onPress={onAddFund} isBusy={isCreating} />
    </ScrollView>
  );
}

/**
 * With 328 units of width, three chips take 98.4 each plus two gaps of 10, or 315.2, so a fourth
 * wraps. `flexGrow` shares out the rest, which also means a lone chip in the last row fills it.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 14 },
  heading: { fontSize: 18, fontFamily: fontFamilies.bold, color: brandColors.textDark },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 10,
    backgroundColor: brandTints.wash,
  },
  stripText: { fontSize: 14, fontFamily: fontFamilies.medium, color: brandColors.textDark },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  // Three to a row: a third of the width less the two gaps.
  chip: {
    flexBasis: '30%',
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: brandColors.primary,
    backgroundColor: brandColors.white,
  },
  chipText: { fontSize: 15, fontFamily: fontFamilies.semiBold, color: brandColors.primary },
});
