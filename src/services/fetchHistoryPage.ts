import type { AxiosInstance } from 'axios';

import { AuthMiddleware } from '@/middleware/AuthMiddleware';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';
import type { Accepted, ApiResponse } from '@/services/http/sendRequest';

/** The rows of one page of the deposit and withdraw histories. */
export const HISTORY_PAGE_SIZE = 10;

/** One page of a signed-in history list, the page and its size written into the address. */
export async function fetchHistoryPage(
  client: AxiosInstance,
  path: string,
  page: number,
  accepted: Accepted,
): Promise<ApiResponse> {
  await AuthMiddleware.applyToken(client);
  const query = `?page=${encodeURIComponent(page)}&limit=${HISTORY_PAGE_SIZE}`;
  return sendRequest(client.get(apiUrl(`${path}${query}`)), accepted);
}
