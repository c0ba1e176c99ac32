// "95.00" reads as 95; any other text ("9.50", "95") is shown as the server wrote it.
const rateNumber = (text: string): string => (text.includes('.00') ? text.split('.')[0] : text);

/** The payout of a game as the rate page writes it: "10 का 95" for 10 staked, 95 paid. */
export const gameRateText = (denominator: string, numerator: string): string =>
  `${rateNumber(denominator)} का ${rateNumber(numerator)}`;
