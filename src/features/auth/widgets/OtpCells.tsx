/*
 * Draws a code as a row of cells and passes each change of it up to the parent, which holds the
 * value. Typed text and a pasted code leave by the same callback, so the cells change when the
 * parent hands the new value back. A paste runs from the clipboard through a confirming dialog
 * before it reaches that callback. Each cell picks its fill, border and content from its symbol
 * and from whether it takes the next digit.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import { Button } from 'react-native-paper';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { lineColors, textColors } from '@/core/themes/palette';
import { EntranceView } from '@/platform/animation';
import { clipboard } from '@/platform/clipboard';
import { dialogHost } from '@/widgets/dialogs/dialogStore';

/**
 * Length of a digit's entrance in milliseconds.
 */
const SLIDE_MS = 140;

/**
 * Sizes and fills come from the caller; the border colours are chosen in OtpCell.
 */
export type OtpCellLook = {
  width: number;
  height: number;
  radius: number;
  /** Fill of a cell holding a digit, of the cell taking the next one, and of the other cells. */
  fills: { filled: string; next: string; empty: string };
};

type OtpCellsProps = {
  cellCount: number;
  value: string;
  onChangeText: (text: string) => void;
  look: OtpCellLook;
  accessibilityLabel: string;
};

// PIN cells over one hidden input: a tap on the cells brings the numeric keyboard up, a long press
// offers the clipboard's code.
export function OtpCells({
  cellCount,
  value,
  onChangeText,
  look,
  accessibilityLabel,
}: OtpCellsProps) {
  // The press handler needs a handle on the input, because the input itself takes no touches.
  const input = useRef<TextInput>(null);

  // The code replaces the whole value, so digits typed before the paste do not stay in front of
  // it.
  const offerPaste = async () => {
    // Trimming comes before cutting, so leading spaces use up no cells: with four cells, "
    // 123456" gives "1234", not "12".
    const code = (await clipboard.getString()).trim().slice(0, cellCount);
    // With nothing but blanks on the clipboard, a long press opens no dialog.
    if (code === '') return;
    const isPasted = await showPasteDialog(code);
    if (isPasted) onChangeText(code);
  };

  // The Pressable is not an accessibility element of its own, so a screen reader can reach the
  // labelled input inside it.
  return (
    <Pressable
      onPress={() => input.current?.focus()}
      onLongPress={() => void offerPaste()}
      accessible={false}
    >
      <CodeField
        ref={input}
        value={value}
        onChangeText={onChangeText}
        cellCount={cellCount}
        autoFocus
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        accessibilityLabel={accessibilityLabel}
        // The cells take the touches, so a long press reaches the paste offer.
        textInputStyle={styles.input}
        rootStyle={styles.row}
        renderCell={({ symbol, index, isFocused }) => (
          <OtpCell key={index} symbol={symbol} isNext={isFocused} look={look} />
        )}
      />
    </Pressable>
  );
}

function OtpCell({ symbol, isNext, look }: { symbol: string; isNext: boolean; look: OtpCellLook }) {
  // A cell past the end of the value gets an empty symbol.
  const isFilled = symbol !== '';
  // A digit outranks the focus. With "12" in four focused cells, the first two are filled, the
  // third is next and the fourth is empty.
  const fill = isFilled ? look.fills.filled : isNext ? look.fills.next : look.fills.empty;
  return (
    <View
      style={[
        styles.cell,
        {
          width: look.width,
          height: look.height,
          borderRadius: look.radius,
          backgroundColor: fill,
          borderColor: isFilled || isNext ? brandColors.primary : lineColors.card,
        },
      ]}
    >
      {isFilled ? (
        // A new digit rises into its cell; the key plays the entrance again for each one.
        <EntranceView key={symbol} durationMs={SLIDE_MS} fromOffsetY={12} easing="inOut">
          <Text style={styles.digit}>{symbol}</Text>
        </EntranceView>
      ) : isNext ? (
        <Text style={styles.cursor}>|</Text>
      ) : null}
    </View>
  );
}

/**
 * Resolves once the dialog closes, so the caller can simply wait for the answer.
 */
function showPasteDialog(code: string): Promise<boolean> {
  const handle = dialogHost.open<boolean>((close) => (
    <View style={styles.dialog}>
      <Text style={styles.dialogTitle} accessibilityRole="header">
        Paste Code
      </Text>
      <Text style={styles.dialogText}>{`Do you want to paste this code ${code} ?`}</Text>
      <View style={styles.dialogButtons}>
        <Button textColor={brandColors.primary} onPress={() => close(false)}>
          Cancel
        </Button>
        <Button textColor={brandColors.primary} onPress={() => close(true)}>
          Paste
        </Button>
      </View>
    </View>
  ));
  // Any result other than true counts as a refusal, so a dialog closed without a choice pastes
  // nothing.
  return handle.result.then((isPasted) => isPasted === true);
}

/**
 * The border is equally wide in each state, so a cell changes colour without moving its content.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
  input: { pointerEvents: 'none' },
  cell: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 24, fontFamily: fontFamilies.bold, color: brandColors.textDark },
  cursor: { fontSize: 24, color: brandColors.primary },
  dialog: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 340,
    padding: 20,
    borderRadius: 16,
    backgroundColor: brandColors.white,
  },
  dialogTitle: { fontSize: 18, fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
  dialogText: {
    marginTop: 12,
    fontSize: 15,
    fontFamily: fontFamilies.regular,
    color: textColors.body,
  },
  dialogButtons: { marginTop: 12, flexDirection: 'row', justifyContent: 'flex-end' },
});
