import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { createApiClient } from '@/services/http/createApiClient';
import { isJsonObject } from '@/core/utils/jsonObject';
import { apiUrl, pathSegment, sendRequest } from '@/services/http/sendRequest';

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

const IFSC_FORMAT = /^[A-Z]{4}0[A-Z0-9]{6}$/;

const TEXT_KEYS = [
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

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

// The server's switch is a JSON boolean; a value of another kind lets the player type the name.
const switchOf = (value: unknown, fallback: boolean): boolean =>
  value === undefined || value === null ? fallback : value === true;

// The public IFSC lookup: no token, and every status below 500 is an answer.
export class IfscService {
  constructor(private readonly client = createApiClient((status) => status < 500)) {}

  /** Four letters, the digit 0, then six letters or digits (blanks around and case ignored). */
  isValidIfscFormat(text: string): boolean {
    return IFSC_FORMAT.test(text.trim().toUpperCase());
  }

  /** The branch of `ifsc`, a declined result when the server switches the lookup off, else null. */
  async fetchBankDetails(ifsc: string): Promise<IfscLookupResult | null> {
    logger.log('Fetching bank details for an IFSC');
    try {
      const { status, body } = await sendRequest(
        this.client.get(apiUrl(`/api/ifsc/details/${pathSegment(ifsc.toUpperCase())}`)),
      );
      if (status === 404) {
        logger.log('Bank not found for the IFSC (404)');
        return null;
      }
      if (status !== 200) {
        logger.log(`Failed to fetch bank details, status ${status}`);
        return null;
      }
      if (!isJsonObject(body)) throw new TypeError('The answer is not a JSON object');
      if (body.success !== true) {
        const fetchBank = switchOf(body.fetchBank, false);
        logger.log(`IFSC lookup declined: ${textOf(body.error)}`);
        logger.log(`fetchBank: ${fetchBank} - allowing manual entry`);
        const declined = Object.fromEntries(TEXT_KEYS.map((key) => [key, ''])) as Omit<
          IfscLookupResult,
          'fetchBank'
        >;
        return { ...declined, ifsc, fetchBank };
      }
      const data = body.data;
      if (data !== undefined && data !== null && !isJsonObject(data)) {
        throw new TypeError('"data" is not a JSON object');
      }
      const fetchBank = switchOf(body.fetchBank, true);
      logger.log(`Bank details fetched: ${textOf(data?.BANK)}`);
      logger.log(`fetchBank: ${fetchBank}`);
      if (!data || Object.keys(data).length === 0) return null;
      const found = Object.fromEntries(
        TEXT_KEYS.map((key) => [key, textOf(data[key.toUpperCase()])]),
      ) as Omit<IfscLookupResult, 'fetchBank'>;
      return { ...found, fetchBank };
    } catch (error) {
      logger.log(`Error fetching bank details: ${errorText(error)}`);
      return null;
    }
  }
}
