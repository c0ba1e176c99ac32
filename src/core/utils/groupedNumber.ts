// Numbers written digit for digit as Intl.NumberFormat writes them for en-US and en-IN. The first
// Intl formatter a browser makes loads its locale data, which blocks a slow phone for a sixth of a
// second; these few rules are all the app's amounts need.

type Decimal = { whole: string; fraction: string };

/** The shortest decimal form of a finite number ≥ 0, as Intl reads it: 1e21 is 22 digits. */
function decimalOf(value: number): Decimal {
  const [mantissa, exponent = '0'] = value.toString().split('e');
  const [head, tail = ''] = mantissa.split('.');
  const digits = head + tail;
  const point = head.length + Number(exponent);
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length)
    return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

const plusOne = (digits: string): string => {
  const nines = (/9*$/.exec(digits)?.[0] ?? '').length;
  const at = digits.length - nines - 1;
  const zeros = '0'.repeat(nines);
  return at < 0 ? `1${zeros}` : `${digits.slice(0, at)}${Number(digits[at]) + 1}${zeros}`;
};

/** At most `places` decimals, halves rounded away from zero, no trailing zeros. */
function rounded({ whole, fraction }: Decimal, places: number): Decimal {
  if (fraction.length <= places) return { whole, fraction: fraction.replace(/0+$/, '') };
  const kept = whole + fraction.slice(0, places);
  const digits = fraction[places] >= '5' ? plusOne(kept) : kept;
  const point = digits.length - places;
  return { whole: digits.slice(0, point), fraction: digits.slice(point).replace(/0+$/, '') };
}

const groupedBy = (whole: string, isIndian: boolean): string => {
  if (whole.length <= 3) return whole;
  const last = whole.slice(-3);
  const rest = whole.slice(0, -3);
  const pattern = isIndian ? /\B(?=(\d{2})+$)/g : /\B(?=(\d{3})+$)/g;
  return `${rest.replace(pattern, ',')},${last}`;
};

// Intl writes a minus for every negative number and for negative zero, also where it rounds to 0.
const isNegative = (value: number): boolean => value < 0 || Object.is(value, -0);

function written(value: number, places: number, isIndian: boolean, prefix: string): string {
  const sign = isNegative(value) ? '-' : '';
  if (Number.isNaN(value)) return `${prefix}NaN`;
  if (!Number.isFinite(value)) return `${sign}${prefix}∞`;
  const { whole, fraction } = rounded(decimalOf(Math.abs(value)), places);
  const grouped = groupedBy(whole, isIndian);
  return `${sign}${prefix}${grouped}${fraction === '' ? '' : `.${fraction}`}`;
}

/** en-US, thousands grouped, at most three decimals: 1,234.5 (Intl, `maximumFractionDigits: 3`). */
export const formatGroupedDecimal = (value: number): string => written(value, 3, false, '');

/** Whole rupees in Indian grouping: ₹1,23,456, -₹20 (Intl, en-IN, INR, no decimals). */
export const formatIndianRupees = (value: number): string => written(value, 0, true, '₹');
