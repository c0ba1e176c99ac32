// The withdraw rules text from the server: escaped line breaks ("\\n" or "\n" as characters)
// become real ones, and every run of white space holding a break becomes one break.
export const formatWithdrawInfo = (text: string): string =>
  text
    .split('\\\\n')
    .join('\n')
    .split('\\n')
    .join('\n')
    .replace(/\s*\n\s*/g, '\n')
    .trim();
