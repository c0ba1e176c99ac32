/*
 * Draws a card that explains the referral scheme in three numbered steps, with two tabs to choose
 * the language. A single index in component state links everything: pressing a tab sets it, and
 * the render uses it both to highlight the tab and to pick the list of steps. The title and
 * subtitle sit outside that choice and stay in English.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { lineColors, surfaceColors, textColors } from '@/core/themes/palette';

/**
 * The outer index is the language and must follow the order of `LANGUAGES`: `STEPS[0]` is Hindi,
 * `STEPS[1]` English. Reordering one array alone would put the steps under the wrong tab.
 */
const STEPS = [
  [
    'अपने दोस्तों के साथ अपना रेफ़रल लिंक साझा करें।',
    'दोस्त पहली सफल जमा करता है।',
    'बोनस तुरंत आपके वॉलेट में जोड़ दिया जाएगा।',
  ],
  [
    'Share your referral link with friends.',
    'Your friend makes their first successful deposit.',
    'You receive the bonus instantly in your wallet.',
  ],
] as const;

const LANGUAGES = ['हिंदी', 'English'] as const;

/** The three steps of the scheme, in Hindi (first) or English. */
export function InstructionCardWithTabs() {
  // An index into both `LANGUAGES` and `STEPS`. It lives only in this component, so a fresh mount
  // starts in Hindi again.
  const [language, setLanguage] = useState(0);
  const steps = STEPS[language];
  // Step rows are keyed by their text, so texts must differ within a language, and a switch of
  // language replaces the rows. The connector is left out after the last step: with three steps it
  // follows indexes 0 and 1, not 2.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>How it works</Text>
      <Text style={styles.subtitle}>Follow three simple steps to earn rewards</Text>
      <View style={styles.segments} accessibilityRole="tablist">
        {LANGUAGES.map((label, index) => (
          <Pressable
            key={label}
            style={[styles.segment, index === language && styles.segmentSelected]}
            onPress={() => setLanguage(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === language }}
          >
            <Text style={[styles.segmentText, index === language && styles.segmentTextSelected]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.steps}>
        {steps.map((text, index) => (
          <View key={text} style={styles.step}>
            <View style={styles.rail}>
              <NumberChip number={index + 1} />
              {index < steps.length - 1 ? <View style={styles.connector} /> : null}
            </View>
            <Text style={styles.stepText}>{text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Expects a number counted from 1; the caller adds one to the array index.
 */
function NumberChip({ number }: { number: number }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{number}</Text>
    </View>
  );
}

/**
 * A step row stretches its rail to the height of the text, and `flex: 1` lets the connector fill
 * what the chip leaves. Its `minHeight` of 14 keeps the line visible beside a one-line step.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: brandColors.white,
  },
  title: { fontSize: 18, fontFamily: fontFamilies.bold, color: brandColors.textDark },
  subtitle: { fontSize: 13, fontFamily: fontFamilies.regular, color: brandColors.textGrey },
  segments: {
    flexDirection: 'row',
    marginVertical: 14,
    padding: 4,
    borderRadius: 12,
    backgroundColor: surfaceColors.well,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 10 },
  segmentSelected: { backgroundColor: textColors.nearBlack },
  segmentText: { fontSize: 14, fontFamily: fontFamilies.semiBold, color: brandColors.textGrey },
  segmentTextSelected: { color: brandColors.white },
  steps: { gap: 14 },
  step: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center' },
  connector: { width: 2, flex: 1, minHeight: 14, marginTop: 4, backgroundColor: lineColors.field },
  chip: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColors.primary,
  },
  chipText: { fontSize: 14, fontFamily: fontFamilies.bold, color: brandColors.white },
  stepText: {
    flex: 1,
    paddingTop: 4,
    fontSize: 14,
    fontFamily: fontFamilies.regular,
    color: brandColors.textDark,
  },
});
