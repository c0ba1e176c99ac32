/** A text field's value: its text and where the cursor or selection stands. */
export type TextEditingValue = {
  text: string;
  selection: { start: number; end: number };
};

// Upper-cases what is typed (the IFSC field's last formatter); the selection stays where the new
// value has it.
export const UpperCaseTextFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { text: newValue.text.toUpperCase(), selection: { ...newValue.selection } };
  },
};
