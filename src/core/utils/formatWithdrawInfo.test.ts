/*
 * Checks the tidying of line breaks and blanks in the withdraw rules text.
 */
import { formatWithdrawInfo } from './formatWithdrawInfo';

describe('formatWithdrawInfo', () => {
  // The doubly escaped form has to be replaced before the single one, or a backslash would stay
  // behind after "Timing".
  it.each([
    [
      'escaped breaks between words, blanks at the end',
      'Minimum\\n\\nWithdraw  ',
      'Minimum\nWithdraw',
    ],
    ['a doubly escaped break', 'Timing\\\\n10 AM', 'Timing\n10 AM'],
    ['blank lines and blanks around real breaks', 'One  \n\n  \n Two', 'One\nTwo'],
    ['Windows line ends', 'One\r\nTwo', 'One\nTwo'],
    ['blanks inside a line are kept', '  Min  ₹500  ', 'Min  ₹500'],
    ['nothing', '', ''],
  ])('tidies %s', (_case, text, expected) => {
    expect(formatWithdrawInfo(text)).toBe(expected);
  });
});
