import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { surfaceColors } from '@/core/themes/palette';

import { CustomBidAppBar } from './CustomBidAppBar';
import { EntryButton } from './EntryButton';

type FormEntryScaffoldProps = {
  /** The title bar: "market - game" and the balance it shows. */
  marketName: string;
  gameName: string;
  amount: number;
  /** The submit button fixed at the bottom. */
  submitLabel: string;
  onSubmit: () => void;
  /** The fields, buttons and pending list, top to bottom. */
  children: ReactNode;
};

// The body of the entry pages that build bids from a few fields: the title bar, a scrolling
// column of the page's parts and the submit button fixed at the bottom.
export function FormEntryScaffold({
  marketName,
  gameName,
  amount,
  submitLabel,
  onSubmit,
  children,
}: FormEntryScaffoldProps) {
  return (
    <View style={styles.page}>
      <CustomBidAppBar marketName={marketName} gameName={gameName} amount={amount} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <EntryButton label={submitLabel} onPress={onSubmit} isWide />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.bidPage },
  body: { padding: 16, gap: 14 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
