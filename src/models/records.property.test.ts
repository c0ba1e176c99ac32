/*
 * Feeds generated JSON to the record parsers and judges what comes back. The schemas steer the
 * generators: a schema's definition is walked to build answers, which are spelled as JSON text,
 * read back and parsed. The result is then held against kinds written by hand in this file,
 * separately from the schemas, so a change to a record's output must be repeated here. The parser
 * table ties these parts together, and a last group pins down numeric texts of extreme length.
 */
import fc from 'fast-check';
import { z } from 'zod';

import { isJsonObject } from '@/core/utils/jsonObject';

import { AppSettingsModel } from './AppSettingsModel';
import { AppVersionInfo } from './AppVersionInfo';
import { BankDetails } from './BankDetails';
import { BankUpdateHistory } from './BankUpdateHistory';
import { BannerModel } from './BannerModel';
import { BidHistory } from './BidHistory';
import { BidItem } from './BidItem';
import { Deposit } from './Deposit';
import { DepositHistoryResponse } from './DepositHistoryResponse';
import { DepositInfo } from './DepositInfo';
import { DepositRequest, DepositRequestDetails } from './DepositRequest';
import { FestivalTheme, FestivalThemeResponse } from './FestivalTheme';
import { GameType } from './GameType';
import { HomePopupData, HomePopupModel } from './HomePopupModel';
import { Market } from './Market';
import { PassbookModel } from './PassbookModel';
import { PaginatedReferralResponse, ReferralEntry, ReferralModel } from './Referral';
import { Result } from './Result';
import { parseDecimal } from './strict';
import { UserModel } from './UserModel';
import { WithdrawalRules, WithdrawalRulesBankDetails } from './WithdrawalRules';
import {
  WithdrawHistory,
  WithdrawHistoryBankDetails,
  WithdrawHistoryResponse,
} from './WithdrawHistory';

// Every record parser meets random server answers: JSON values of any kind, objects with the
// record's own keys holding values of the right kind, the wrong kind or none, long and odd texts,
// numbers JSON can spell but not hold exactly (1e999), and objects nested far deeper than any
// answer. Each answer is written as JSON text and read back as the HTTP client reads it. A parse
// gives a record whose fields all have their declared kinds, or the parse failure; nothing else.

// ---- The answers ----------------------------------------------------------------------------

/** A number as the JSON text spells it, so a literal such as 1e999 reaches the parser as sent. */
class NumberLiteral {
  /**
   * Kept as text because a JavaScript number would lose the spelling: 1e999 becomes Infinity,
   * which JSON.stringify writes as null.
   */
  constructor(readonly text: string) {}
}
/** An object by its entries, so keys such as "__proto__" stay ordinary keys as JSON.parse makes them. */
class Entries {
  constructor(readonly entries: readonly (readonly [string, Answer])[]) {}
}
/** An object or a list nested `depth` times, written without recursion. */
class Nest {
  /**
   * The depth must be at least 1, since a list of depth 0 would be an empty text, which is not
   * JSON.
   */
  constructor(
    readonly depth: number,
    readonly isList: boolean,
  ) {}
}
type Answer = null | boolean | number | string | NumberLiteral | Entries | Nest | Answer[];

const jsonTextOf = (answer: Answer): string => {
  // The class checks must come before the final JSON.stringify, which would otherwise spell the
  // instance's own fields, such as {"text":"1e999"}.
  if (answer instanceof NumberLiteral) return answer.text;
  if (answer instanceof Nest) {
    // A list of depth 3 is written [[[]]], and an object of depth 2 is written {"a":{"a":1}}.
    return answer.isList
      ? '['.repeat(answer.depth) + ']'.repeat(answer.depth)
      : '{"a":'.repeat(answer.depth) + '1' + '}'.repeat(answer.depth);
  }
  if (answer instanceof Entries) {
    // The same key may occur twice in the entries. Both are written, and JSON.parse keeps the last
    // value.
    const entries = answer.entries.map(
      ([key, value]) => `${JSON.stringify(key)}:${jsonTextOf(value)}`,
    );
    return `{${entries.join(',')}}`;
  }
  if (Array.isArray(answer)) return `[${answer.map(jsonTextOf).join(',')}]`;
  // JSON has no NaN: the serialiser writes null, as a server's would.
  return JSON.stringify(answer);
};

const LONG = 100_000;

/**
 * Several of these sit at the edge of what a number can hold: 9007199254740993 is 2^53 + 1 and
 * rounds to ...992, and 400 nines overflow to Infinity. The long texts ending in x almost match a
 * number, the shape that makes a backtracking pattern retry again and again.
 */
const numberTexts = fc.constantFrom(
  '0',
  '-0',
  '25.00',
  ' 150.5 ',
  '1e3',
  '.5',
  '5.',
  '1e999',
  '-1e999',
  '1e-999',
  'NaN',
  'Infinity',
  '0x10',
  '1,000',
  '₹150',
  '9007199254740993',
  '9'.repeat(400),
  '1'.repeat(LONG),
  '1'.repeat(LONG) + 'x',
  ' '.repeat(LONG) + '1',
  '1' + ' '.repeat(LONG) + 'x',
  '1.' + '0'.repeat(LONG) + 'x',
  '1e' + '9'.repeat(LONG) + 'x',
);

/**
 * 2024-02-30 has the form of a date but names no real day: February 2024 has 29 days, so
 * ServerDateTime.parse returns null for it.
 */
const oddTexts = fc.constantFrom(
  '',
  ' ',
  'true',
  'TRUE ',
  'yes',
  'false',
  'null',
  'open',
  'close',
  'redeemed',
  '2024-05-01T10:30:00Z',
  '2024-05-01 10:30:00',
  '2024-02-30T00:00:00Z',
  '\u0000\u202e\u200b\ufeff',
  '<script>alert(1)</script>',
  'x'.repeat(LONG),
);

/**
 * toISOString throws on an invalid date, hence noInvalidDate. The range keeps years at four
 * digits; beyond 9999 the text would start with a sign and six digits.
 */
const isoTexts = fc
  .date({ min: new Date('1900-01-01'), max: new Date('2200-01-01'), noInvalidDate: true })
  .map((date) => date.toISOString());

const texts: fc.Arbitrary<string> = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary', maxLength: 40 }),
  numberTexts,
  oddTexts,
  isoTexts,
);

/**
 * The literals reach values that plain numbers cannot: JSON.stringify turns an infinite or NaN
 * double into null, and writes -0 as 0.
 */
const numbers: fc.Arbitrary<Answer> = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.integer({ min: -5, max: 120 }),
  fc.constantFrom(
    ...[
      '1e999',
      '-1e999',
      '1e308',
      '-1e308',
      '5e-324',
      '-0',
      '9007199254740993',
      '1' + '0'.repeat(400),
    ].map((text) => new NumberLiteral(text)),
  ),
);

/**
 * Some of these names, such as constructor and toString, exist on every ordinary object, so a
 * lookup that follows the prototype would find a function where the answer holds nothing.
 */
const KEYS = ['a', '', '__proto__', 'constructor', 'toString', 'status', 'amount', 'data'];

/**
 * The null alternative has to stay first: fast-check falls back to the first one once maxDepth is
 * reached, and cross-shrinking simplifies towards it. Only the Nest constants go deeper than these
 * limits.
 */
const anyAnswer: fc.Arbitrary<Answer> = fc.letrec<{ answer: Answer }>((tie) => ({
  answer: fc.oneof(
    { depthSize: 'small', maxDepth: 3, withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    numbers,
    texts,
    fc.array(tie('answer'), { maxLength: 4 }),
    fc
      .array(fc.tuple(fc.oneof(fc.constantFrom(...KEYS), fc.string()), tie('answer')), {
        maxLength: 4,
      })
      .map((entries) => new Entries(entries)),
    fc.constantFrom(new Nest(20_000, false), new Nest(20_000, true), new Nest(50, false)),
  ),
})).answer;

// ---- Answers shaped like a record -----------------------------------------------------------

type Def = { type: string; [part: string]: unknown };
/**
 * Reads the definition from Zod's internal `_zod` property and gives null for a value without one.
 * Callers then fall back instead of failing: shapeOf to no keys, fittingAnswerFor to an arbitrary
 * answer.
 */
const defOf = (schema: unknown): Def | null =>
  (schema as { _zod?: { def?: Def } } | null)?._zod?.def ?? null;

/** The keys of an object schema, looking through the transforms around it. */
function shapeOf(schema: unknown): Record<string, unknown> {
  // A schema with a transform is a pipe whose `in` is the schema before it, while optional and
  // nullable wrappers hold theirs in `innerType`. For the paged referral schema one step through
  // `in` reaches the object with items and pagination. When neither part exists, the next call
  // finds no definition and the walk ends with {}.
  const def = defOf(schema);
  if (!def) return {};
  if (def.type === 'object') return def.shape as Record<string, unknown>;
  return shapeOf(def.in ?? def.innerType);
}

// Half the answers are near misses (every value of its kind, few keys missing), so records with
// many required keys are still reached; the other half are hostile at every level.
type Strictness = { wrongKindWeight: number; missingFreq: number };
/**
 * A higher missingFreq makes an absent key rarer. A record with many required keys parses only if
 * none is dropped, so the near misses need the larger number.
 */
const NEAR: Strictness = { wrongKindWeight: 0, missingFreq: 12 };
const HOSTILE: Strictness = { wrongKindWeight: 1, missingFreq: 4 };

// A text field may hold a date, a decimal or anything: the schema does not say which.
const fieldTexts: fc.Arbitrary<string> = fc.oneof(
  { arbitrary: isoTexts, weight: 3 },
  { arbitrary: fc.oneof(fc.integer(), fc.double({ noNaN: true })).map(String), weight: 3 },
  { arbitrary: texts, weight: 1 },
);
const fieldNumbers: fc.Arbitrary<Answer> = fc.oneof(
  { arbitrary: fc.integer({ min: -5, max: 1000 }), weight: 4 },
  { arbitrary: numbers, weight: 2 },
);

/**
 * Calls itself through fittingAnswerFor for nested schemas, so a wrong kind can appear at any
 * level. With weight 1 against 5, a hostile value is replaced by an arbitrary answer about one
 * time in six.
 */
function answerFor(schema: unknown, strictness: Strictness, depth = 0): fc.Arbitrary<Answer> {
  const fitting = fittingAnswerFor(schema, strictness, depth);
  if (strictness.wrongKindWeight === 0) return fitting;
  return fc.oneof(
    { arbitrary: fitting, weight: 5 },
    { arbitrary: anyAnswer, weight: strictness.wrongKindWeight },
  );
}

function fittingAnswerFor(
  schema: unknown,
  strictness: Strictness,
  depth: number,
): fc.Arbitrary<Answer> {
  const def = defOf(schema);
  // The depth limit stops the walk in schemas that nest far or refer to themselves.
  if (!def || depth > 6) return anyAnswer;
  // Only objects, lists and records add a level; wrappers such as optional pass the depth on
  // unchanged, because they add no nesting to the answer.
  const inner = (part: unknown, deeper = 0) => answerFor(part, strictness, depth + deeper);
  switch (def.type) {
    case 'object': {
      // A dropped field is a null in place of the whole pair, and the filter below removes it. A
      // key sent with the value null is the pair [key, null] and stays, so both cases reach the
      // parser.
      const fields = Object.entries(def.shape as Record<string, unknown>).map(([key, field]) =>
        fc.option(
          inner(field, 1).map((value) => [key, value] as const),
          { nil: null, freq: strictness.missingFreq },
        ),
      );
      return fc
        .tuple(...fields)
        .map((entries) => new Entries(entries.filter((entry) => entry !== null)));
    }
    case 'array':
      return fc.array(inner(def.element, 1), { maxLength: 3 });
    case 'record':
      return fc
        .array(fc.tuple(fc.oneof(fc.constantFrom(...KEYS), fc.string()), inner(def.valueType, 1)), {
          maxLength: 4,
        })
        .map((entries) => new Entries(entries));
    case 'optional':
    case 'nullable':
    case 'default':
      // Sends an explicit null one time in four. A missing key is a different case, made by the
      // object branch.
      return fc.oneof(
        { arbitrary: fc.constant(null), weight: 1 },
        { arbitrary: inner(def.innerType), weight: 3 },
      );
    case 'pipe':
      // Follows the input side, because an answer is what goes into the schema, not what its
      // transform returns. It skips answerFor, as the choice of a wrong kind has already been made
      // for this value.
      return fittingAnswerFor(def.in, strictness, depth);
    case 'string':
      return fieldTexts;
    case 'number':
      return fieldNumbers;
    case 'boolean':
      return fc.boolean();
    case 'enum':
      return fc.constantFrom(...Object.values(def.entries as Record<string, string>));
    case 'unknown':
      // An unknown field accepts whatever is sent, so plain numbers, texts and flags are mixed in
      // to reach the code that interprets them later, such as toInt and toBool in the referral
      // entry.
      return fc.oneof(fieldNumbers, fieldTexts, fc.boolean(), anyAnswer);
    default:
      return anyAnswer;
  }
}

/** Near misses and hostile answers for one schema, in equal shares. */
const answersFor = (schema: unknown): fc.Arbitrary<Answer> =>
  fc.oneof(answerFor(schema, NEAR), answerFor(schema, HOSTILE));

// ---- Declared kinds ---------------------------------------------------------------------------

type Kind = (value: unknown) => boolean;

const text: Kind = (value) => typeof value === 'string';
/**
 * Rejects NaN and the infinities, so a 1e999 from the answer must not come through as a record's
 * amount.
 */
const finite: Kind = (value) => typeof value === 'number' && Number.isFinite(value);
/**
 * Number.isSafeInteger is false for values that are not numbers, so no typeof check is needed. It
 * also refuses 2^53 and above.
 */
const whole: Kind = (value) => Number.isSafeInteger(value);
const bool: Kind = (value) => typeof value === 'boolean';
/**
 * An invalid Date is still an instance of Date, so its time is tested for NaN as well.
 */
const dateTime: Kind = (value) => {
  const time = value as { date?: unknown; isUtc?: unknown } | null;
  return (
    typeof time === 'object' &&
    time !== null &&
    time.date instanceof Date &&
    !Number.isNaN(time.date.getTime()) &&
    typeof time.isUtc === 'boolean'
  );
};
const jsonObject: Kind = isJsonObject;
const orNull =
  (kind: Kind): Kind =>
  (value) =>
    value === null || kind(value);
const listOf =
  (kind: Kind): Kind =>
  (value) =>
    Array.isArray(value) && value.every(kind);
const oneOf =
  (...allowed: string[]): Kind =>
  (value) =>
    allowed.includes(value as string);

/** An object with exactly these fields, each of its kind; `isOpen` lets other keys through. */
const fields =
  (kinds: Record<string, Kind>, isOpen = false): Kind =>
  (value) => {
    if (!jsonObject(value)) return false;
    const record = value as Record<string, unknown>;
    const extra = Object.keys(record).filter((key) => !(key in kinds));
    // A missing field is handed to its kind as undefined, so a field may be absent only if its
    // kind accepts undefined, as one wrapped in `optional` does.
    return (
      (isOpen || extra.length === 0) &&
      Object.entries(kinds).every(([key, kind]) => kind(record[key]))
    );
  };

/**
 * Differs from orNull, which accepts null but not undefined. AppVersionInfo combines the two for
 * keys that may be absent or null.
 */
const optional =
  (kind: Kind): Kind =>
  (value) =>
    value === undefined || kind(value);

/**
 * Used both for the Result record and for the result nested in a Market, so the two are held to
 * the same fields.
 */
const resultKind = fields({
  formattedResult: text,
  openResult: orNull(text),
  closeResult: orNull(text),
  ank1: orNull(whole),
  status: text,
});
const depositKind = fields({ type: text, amount: text, status: text, requestedAt: dateTime });
const depositDetailsKind = fields({ amount: text, status: text, transactionId: text });
const festivalThemeKind = fields({
  wishText: orNull(text),
  primaryColor: orNull(text),
  secondaryColor: orNull(text),
  backgroundGraphicLink: orNull(text),
  backgroundGraphicHeight: orNull(finite),
  backgroundGraphicOpacity: orNull(finite),
  bottomArtLink: orNull(text),
  bottomArtType: orNull(text),
  bottomArtHeight: orNull(finite),
  bottomArtOpacity: orNull(finite),
  bottomArtTop: orNull(finite),
  bottomArtRight: orNull(finite),
  startDate: orNull(text),
  endDate: orNull(text),
  priority: orNull(whole),
  isActive: orNull(bool),
  createdAt: orNull(text),
});
const homePopupDataKind = fields({
  homePopupOn: text,
  homeContentUrl: text,
  homePopupType: text,
  homePopupDesc: text,
  homePopupButton: text,
  homePopupLink: text,
  homePopupTitle: text,
});
/**
 * Besides the kinds, this holds progress to its range: an answer of 250 has to arrive as 100 and
 * -5 as 0. The casts are reached only after `fields` has confirmed that progress is a number.
 */
const referralEntryKind: Kind = (value) =>
  fields({
    id: whole,
    name: text,
    phone: text,
    progress: whole,
    isRedeemed: bool,
    redeemable: bool,
    rewardAmount: finite,
    status: text,
  })(value) &&
  (value as { progress: number }).progress >= 0 &&
  (value as { progress: number }).progress <= 100;
/**
 * Takes as many keys as it is given; savedBankKind passes five.
 */
const fourTexts = (...keys: string[]) => fields(Object.fromEntries(keys.map((key) => [key, text])));
const withdrawHistoryKind = fields({
  amount: text,
  status: text,
  reason: text,
  requestedAt: dateTime,
  bankDetails: fourTexts('accountBank', 'accountIfsc', 'accountNumber', 'accountHolderName'),
});
const savedBankKind = fourTexts(
  'accountHolderName',
  'accountNumber',
  'bankName',
  'ifscCode',
  'upiId',
);
const loggedBankKind = fourTexts('accountHolderName', 'accountNumber', 'bankName', 'ifscCode');
const withdrawalRulesBankKind = fourTexts(
  'accountNumber',
  'bankName',
  'ifscCode',
  'accountHolderName',
);

type Parser = {
  name: string;
  schema: unknown;
  parse: (json: unknown) => unknown;
  kind: Kind;
  /**
   * Replaces the answers derived from the schema where fromJson rearranges the JSON before the
   * schema sees it.
   */
  answers?: fc.Arbitrary<Answer>;
};

/**
 * fromJson is handed over detached from its model, so it must not depend on `this`.
 */
const record = (
  name: string,
  model: { schema: unknown; fromJson: (json: unknown) => unknown },
  kind: Kind,
): Parser => ({ name, schema: model.schema, parse: model.fromJson, kind });

/**
 * Shared by the three list keys below, so whichever one a status selects holds plausible entries.
 */
const referralEntries = answersFor(z.array(ReferralEntry.schema));

const parsers: Parser[] = [
  record(
    'AppSettingsModel',
    AppSettingsModel,
    fields({
      enableDeposit: bool,
      enableWithdraw: bool,
      otpLogin: bool,
      otpForgetPassword: bool,
      whatsappNo: text,
      callNo: text,
      shareMessage: orNull(text),
      withdrawPopupData: orNull(text),
      depositPopupData: orNull(text),
    }),
  ),
  // Handed on as the server sent it: only the keys the splash reads have kinds.
  record(
    'AppVersionInfo',
    AppVersionInfo,
    fields(
      {
        app_version: optional(orNull(text)),
        update_minor: optional(orNull(text)),
        show_update: optional(orNull(text)),
        app_url: optional(orNull(text)),
      },
      true,
    ),
  ),
  record('BankDetails', BankDetails, savedBankKind),
  record(
    'BankUpdateHistory',
    BankUpdateHistory,
    fields({ oldDetails: loggedBankKind, newDetails: loggedBankKind, updatedAt: text }),
  ),
  record('BannerModel', BannerModel, fields({})),
  record(
    'BidHistory',
    BidHistory,
    fields({
      marketName: text,
      gameName: text,
      session: text,
      number: text,
      amount: finite,
      status: text,
      createdAt: dateTime,
    }),
  ),
  record(
    'BidItem',
    BidItem,
    fields({
      market_id: whole,
      game_type: text,
      game_name: optional(text),
      session: oneOf('open', 'close'),
      number: text,
      amount: whole,
    }),
  ),
  record('Deposit', Deposit, depositKind),
  record(
    'DepositHistoryResponse',
    DepositHistoryResponse,
    fields({ total: whole, page: whole, limit: whole, deposits: listOf(depositKind) }),
  ),
  record(
    'DepositInfo',
    DepositInfo,
    fields({
      walletBalance: finite,
      minDepositAmount: finite,
      depositInfo: text,
      userPaymentMethod: text,
      appPaymentMethod: text,
      upiId: text,
      qrCode: text,
      quickMoneyOptions: listOf(whole),
      manualDepositInfo: text,
      upiBox: bool,
      bankMethod: text,
    }),
  ),
  record('DepositRequestDetails', DepositRequestDetails, depositDetailsKind),
  record(
    'DepositRequest',
    DepositRequest,
    fields({ upiIntentUrl: text, depositRequest: depositDetailsKind }),
  ),
  record('FestivalTheme', FestivalTheme, festivalThemeKind),
  record(
    'FestivalThemeResponse',
    FestivalThemeResponse,
    fields({ theme: orNull(festivalThemeKind) }),
  ),
  record('GameType', GameType, fourTexts('name', 'number', 'numerator', 'denominator', 'status')),
  record('HomePopupData', HomePopupData, homePopupDataKind),
  record('HomePopupModel', HomePopupModel, fields({ popup: homePopupDataKind })),
  record(
    'Market',
    Market,
    fields({
      id: whole,
      name: text,
      startTime: text,
      openTime: text,
      closeTime: text,
      status: text,
      panel: text,
      jodi: text,
      currentDate: text,
      result: resultKind,
      formattedResult: text,
    }),
  ),
  record(
    'PassbookModel',
    PassbookModel,
    fields({
      amount: finite,
      date: dateTime,
      bidPlay: orNull(text),
      gameType: text,
      game: text,
      market: text,
      prevBalance: finite,
      transactionAmount: finite,
      currentBalance: finite,
    }),
  ),
  record('ReferralEntry', ReferralEntry, referralEntryKind),
  ...['redeemable', 'redeemed', ''].map((status): Parser => ({
    name: `PaginatedReferralResponse "${status}"`,
    schema: PaginatedReferralResponse.schema,
    // The empty status stands for any value other than the two named ones and makes the parser
    // read "referrals". Each answer may carry all three lists, and the two not selected are
    // ignored.
    parse: (json) => PaginatedReferralResponse.fromJson(json, status),
    kind: fields({
      items: listOf(referralEntryKind),
      currentPage: whole,
      totalPages: whole,
      totalCount: whole,
      hasNextPage: bool,
      hasPrevPage: bool,
    }),
    // The list sits under the key the status names, not under "items".
    answers: fc
      .record(
        {
          redeemable: referralEntries,
          redeemed: referralEntries,
          referrals: referralEntries,
          pagination: answersFor(shapeOf(PaginatedReferralResponse.schema).pagination),
        },
        { requiredKeys: [] },
      )
      .map((answer) => new Entries(Object.entries(answer))),
  })),
  record(
    'ReferralModel',
    ReferralModel,
    fields({
      referralCode: text,
      totalEarnings: finite,
      referralAmount: text,
      referralShareText: text,
    }),
  ),
  record('Result', Result, resultKind),
  record(
    'UserModel',
    UserModel,
    fields({
      name: text,
      phone: text,
      walletBalance: finite,
      autoDepositEnabled: bool,
      createdAt: dateTime,
    }),
  ),
  record(
    'WithdrawHistoryBankDetails',
    WithdrawHistoryBankDetails,
    fourTexts('accountBank', 'accountIfsc', 'accountNumber', 'accountHolderName'),
  ),
  record('WithdrawHistory', WithdrawHistory, withdrawHistoryKind),
  record(
    'WithdrawHistoryResponse',
    WithdrawHistoryResponse,
    fields({ withdrawals: listOf(withdrawHistoryKind), total: orNull(whole) }),
  ),
  record('WithdrawalRulesBankDetails', WithdrawalRulesBankDetails, withdrawalRulesBankKind),
  record(
    'WithdrawalRules',
    WithdrawalRules,
    fields({
      walletBalance: finite,
      bankDetails: withdrawalRulesBankKind,
      withdrawStartHour: text,
      withdrawEndHour: text,
      withdrawTime: text,
      withdrawInfo: text,
      minWithdrawAmount: finite,
      maxWithdrawAmount: finite,
      maxDailyWithdrawals: whole,
    }),
  ),
];

// ---- The property -----------------------------------------------------------------------------

type Outcome = { record: unknown } | { failure: unknown };

const outcomeOf = (parse: (json: unknown) => unknown, answer: Answer): Outcome => {
  // Stays outside the try, so an answer spelled as broken JSON fails the test directly and is not
  // taken for the parser's own failure.
  const json: unknown = JSON.parse(jsonTextOf(answer));
  try {
    return { record: parse(json) };
  } catch (failure) {
    // Returned under its own key so that the caller can tell a thrown error from a record,
    // whatever value either one holds.
    return { failure };
  }
};

describe('every record parser, given any server answer', () => {
  it.each(parsers.map((parser) => [parser.name, parser] as const))(
    '%s gives a record of the declared kinds or the parse failure',
    (_name, parser) => {
      // An explicit generator wins; otherwise the schema supplies the answers.
      const answers = parser.answers ?? answersFor(parser.schema);
      fc.assert(
        fc.property(answers, (answer) => {
          const outcome = outcomeOf(parser.parse, answer);
          if ('failure' in outcome) {
            // Any other error, such as a TypeError from an unexpected null or a RangeError from
            // too deep a recursion, breaks the property, and fast-check then shrinks the answer to
            // a smaller example.
            expect(outcome.failure).toBeInstanceOf(z.core.$ZodError);
          } else {
            expect(parser.kind(outcome.record)).toBe(true);
          }
        }),
        { numRuns: 300 },
      );
    },
    // 300 answers a record, some 100 000 characters long or 20 000 levels deep: seconds of work
    // for the lists of entries, more on a busy machine.
    20_000,
  );
});

describe('numeric texts of any length', () => {
  // Refused in one pass: a text of this size used to hold the thread for seconds.
  it.each([
    ['digits then a letter', '1'.repeat(LONG) + 'x'],
    ['digits', '1'.repeat(LONG)],
    ['a fraction then a letter', '1.' + '0'.repeat(LONG) + 'x'],
    ['blanks then a digit', ' '.repeat(LONG) + '1'],
  ])('%s are refused', (_name, text) => {
    // The run of digits alone is refused too, although each character is valid; as a Number it
    // would be Infinity.
    expect(parseDecimal(text)).toBeNull();
  });

  it('reads as the fallback where a record has one', () => {
    const long = '1'.repeat(LONG) + 'x';
    // Both fields turn an unreadable text into 0, and for progress the clamp to 0 to 100 leaves
    // that 0 as it is.
    expect(ReferralEntry.fromJson({ reward_amount: long, progress: long })).toMatchObject({
      rewardAmount: 0,
      progress: 0,
    });
    // An unreadable quick option stays in the list as 0 and is not dropped, so the list keeps its
    // length.
    expect(
      DepositInfo.fromJson({ minDepositAmount: long, quickMoneyOptions: [long] }),
    ).toMatchObject({
      minDepositAmount: 0,
      quickMoneyOptions: [0],
    });
    // A theme size has no number to fall back to and reads as null.
    expect(FestivalTheme.fromJson({ bottom_art_height: long }).bottomArtHeight).toBeNull();
  });
});
