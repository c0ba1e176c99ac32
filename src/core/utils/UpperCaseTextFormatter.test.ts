/*
 * Runs one edit through the formatter and compares the whole result.
 */
import { UpperCaseTextFormatter } from './UpperCaseTextFormatter';

it('upper-cases the new text and keeps its cursor', () => {
  const oldValue = { text: 'sbin', selection: { start: 4, end: 4 } };
  // The cursor is at 5 of 7, so moving it to the end would fail.
  const newValue = { text: 'sbin0a1', selection: { start: 5, end: 5 } };
  expect(UpperCaseTextFormatter.formatEditUpdate(oldValue, newValue)).toEqual({
    text: 'SBIN0A1',
    selection: { start: 5, end: 5 },
  });
});
