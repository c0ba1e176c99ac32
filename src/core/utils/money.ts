// Rupee amounts as the app shows them. Balances arrive as real numbers, so each is rounded to
// whole paise before it is written or reckoned with: 100.1 − 50 shows ₹50.1, not ₹50.099999999999994.

/** The amount in whole paise, rounded half away from zero. */
export const toPaise = (rupees: number): number => {
  // 1.005 is stored as 1.00499999…; 15 significant digits bring back the amount that was meant.
  const paise = Number((rupees * 100).toPrecision(15));
  return Math.sign(paise) * Math.round(Math.abs(paise)) + 0;
};

const fromPaise = (paise: number): number => paise / 100;

/** "₹" and the amount in its shortest real form, always with a decimal point: ₹1250.0, ₹1500.5. */
export const formatRealRupees = (rupees: number): string => {
  const amount = fromPaise(toPaise(rupees));
  return `₹${Number.isInteger(amount) && Math.abs(amount) < 1e21 ? amount.toFixed(1) : String(amount)}`;
};

/** "₹" and the amount with two decimals: ₹1250.00. */
export const formatRupees2 = (rupees: number): string =>
  `₹${fromPaise(toPaise(rupees)).toFixed(2)}`;

/** The balance less a whole number of rupees, exact to the paisa. */
export const balanceAfter = (balance: number, wholeRupees: number): number =>
  fromPaise(toPaise(balance) - wholeRupees * 100);
