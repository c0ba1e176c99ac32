import { z } from 'zod';

/** The bank branch of an IFSC; `fetchBank` says whether the page may fill the bank name itself. */
export type IfscLookupResult = {
  bank: string;
  branch: string;
  centre: string;
  city: string;
  state: string;
  address: string;
  contact: string;
  micr: string;
  district: string;
  ifsc: string;
  bankcode: string;
  branchcode: string;
  fetchBank: boolean;
};

/** The branch's values, each read from the upper-case key of the answer's "data". */
type IfscBranch = Omit<IfscLookupResult, 'fetchBank'>;

const BRANCH_KEYS = [
  'bank',
  'branch',
  'centre',
  'city',
  'state',
  'address',
  'contact',
  'micr',
  'district',
  'ifsc',
  'bankcode',
  'branchcode',
] as const;

// The values are taken as the server sends them, a number by its text form; missing is empty.
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

// The server's switch is a JSON boolean; a value of another kind lets the player type the name.
const switchOf = (value: unknown, fallback: boolean): boolean =>
  value === undefined || value === null ? fallback : value === true;

const branchOf = (data: Record<string, unknown>): IfscBranch =>
  Object.fromEntries(
    BRANCH_KEYS.map((key) => [key, textOf(data[key.toUpperCase()])]),
  ) as IfscBranch;

/** A branch whose every value is empty, as a declined lookup gives. */
export const emptyIfscBranch = (): IfscBranch =>
  Object.fromEntries(BRANCH_KEYS.map((key) => [key, ''])) as IfscBranch;

const schema = z
  .object({
    success: z.unknown().optional(),
    fetchBank: z.unknown().optional(),
    error: z.unknown().optional(),
    data: z.record(z.string(), z.unknown()).nullish(),
  })
  .transform((json) =>
    // Only the JSON true counts as a lookup made.
    json.success === true
      ? {
          isDeclined: false as const,
          fetchBank: switchOf(json.fetchBank, true),
          /** Null when the answer's "data" is missing or empty. */
          branch: json.data && Object.keys(json.data).length > 0 ? branchOf(json.data) : null,
        }
      : {
          isDeclined: true as const,
          fetchBank: switchOf(json.fetchBank, false),
          /** The server's reason, for the debug log. */
          error: textOf(json.error),
        },
  );

/** The answer of the IFSC lookup: the branch found, or the lookup declined by the server. */
export type IfscAnswer = z.infer<typeof schema>;

export const IfscAnswer = {
  schema,
  fromJson: (json: unknown): IfscAnswer => schema.parse(json),
};
