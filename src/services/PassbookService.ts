import { z } from 'zod';

import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { PassbookModel } from '@/models/PassbookModel';
import { createApiClient } from '@/services/http/createApiClient';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';

/** Transactions per page; the page count divides by it, whatever the answer says. */
const PAGE_SIZE = 10;

export type PassbookPage = {
  transactions: PassbookModel[];
  /** At least 1. */
  totalPages: number;
  /** The page the server says it sent; 1 when it does not say. */
  currentPage: number;
};

const answer = z.object({
  transactions: z.array(PassbookModel.schema),
  total: z
    .number()
    .int()
    .nullish()
    .transform((total) => total ?? 0),
  page: z.unknown().optional(),
});

const emptyPage = (): PassbookPage => ({ transactions: [], totalPages: 1, currentPage: 1 });

// The wallet transactions, one page of ten at a time.
export class PassbookService {
  constructor(private readonly client = createApiClient()) {}

  /** Never fails: every problem is an empty page. */
  async fetchPassbook(page: number): Promise<PassbookPage> {
    try {
      await AuthMiddleware.applyToken(this.client);
      const { body } = await sendRequest(
        this.client.get(apiUrl('/api/users/passbook'), {
          params: { page: String(page), limit: String(PAGE_SIZE) },
        }),
        { expect: 200, refusal: 'The passbook could not be loaded.' },
      );
      const { transactions, total, page: sentPage } = answer.parse(body);
      return {
        transactions,
        totalPages: Math.max(1, Math.ceil(total / PAGE_SIZE)),
        currentPage: Number.isInteger(sentPage) ? (sentPage as number) : 1,
      };
    } catch (error) {
      logger.log(`Error fetching passbook: ${errorText(error)}`);
      return emptyPage();
    }
  }
}
