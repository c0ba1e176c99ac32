import { z } from 'zod';

import { Result, UNDECLARED_RESULT } from './Result';

// The result line a market card shows: the open pana with its ank as soon as the open is declared,
// the server's own text once the close is.
const resultText = (result: Result): string => {
  if (result.openResult === null && result.closeResult === null) return UNDECLARED_RESULT;
  if (result.closeResult === null) {
    return `${result.openResult}-${result.ank1 ?? 'X'}X-XXX`;
  }
  return result.formattedResult;
};

const schema = z
  .object({
    id: z.number().int(),
    name: z.string(),
    start_time: z.string(),
    open_time: z.string(),
    close_time: z.string(),
    status: z.string(),
    panel: z.string(),
    jodi: z.string(),
    current_date: z.string(),
    result: Result.schema.nullish(),
  })
  .transform((json) => {
    const result = json.result ?? Result.fromJson({});
    return {
      /** Sent back as "market_id" in bids. */
      id: json.id,
      name: json.name,
      /** Times of day as the server writes them ("hh:mm a"). */
      startTime: json.start_time,
      openTime: json.open_time,
      closeTime: json.close_time,
      status: json.status,
      /** Address of the panel chart page. */
      panel: json.panel,
      /** Address of the jodi chart page. */
      jodi: json.jodi,
      /** The market's date, shown as the server writes it. */
      currentDate: json.current_date,
      result,
      /** The result line to show, worked out from `result`. */
      formattedResult: resultText(result),
    };
  });

/** One daily market with the result declared so far. */
export type Market = z.infer<typeof schema>;

export const Market = {
  schema,
  fromJson: (json: unknown): Market => schema.parse(json),
};
