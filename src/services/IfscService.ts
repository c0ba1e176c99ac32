import { logger } from '@/core/utils/logger';
import { emptyIfscBranch, IfscAnswer } from '@/models/IfscLookupResult';
import type { IfscLookupResult } from '@/models/IfscLookupResult';
import { createApiClient } from '@/services/http/createApiClient';
import { apiUrl, pathSegment, RefusedAnswer, sendRequest } from '@/services/http/sendRequest';

export type { IfscLookupResult } from '@/models/IfscLookupResult';

const IFSC_FORMAT = /^[A-Z]{4}0[A-Z0-9]{6}$/;

// The public IFSC lookup: no token, and every status below 500 is an answer.
export class IfscService {
  constructor(private readonly client = createApiClient((status) => status < 500)) {}

  /** Four letters, the digit 0, then six letters or digits (blanks around and case ignored). */
  isValidIfscFormat(text: string): boolean {
    return IFSC_FORMAT.test(text.trim().toUpperCase());
  }

  /**
   * The branch of `ifsc`, or a declined result when the server switches the lookup off; null when
   * the server knows no branch for it (an answer other than 200, or one without data). Fails with
   * the transport failure of a server out of reach or in trouble, or when the answer is unreadable.
   */
  async fetchBankDetails(ifsc: string): Promise<IfscLookupResult | null> {
    logger.log('Fetching bank details for an IFSC');
    let body: unknown;
    try {
      ({ body } = await sendRequest(
        this.client.get(apiUrl(`/api/ifsc/details/${pathSegment(ifsc.toUpperCase())}`)),
        { expect: 200, refusal: 'No bank was found for the IFSC.' },
      ));
    } catch (error) {
      if (!(error instanceof RefusedAnswer)) throw error;
      logger.log(`Bank not found for the IFSC (status ${error.status})`);
      return null;
    }
    const answer = IfscAnswer.fromJson(body);
    logger.log(`fetchBank: ${answer.fetchBank}`);
    if (answer.isDeclined) {
      logger.log(`IFSC lookup declined: ${answer.error} - allowing manual entry`);
      return { ...emptyIfscBranch(), ifsc, fetchBank: answer.fetchBank };
    }
    logger.log(`Bank details fetched: ${answer.branch?.bank ?? ''}`);
    return answer.branch && { ...answer.branch, fetchBank: answer.fetchBank };
  }
}
