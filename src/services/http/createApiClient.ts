import axios from 'axios';
import type { AxiosInstance } from 'axios';

import { buildSettings } from '@/core/buildSettings';

const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

// The default client every service owns: JSON bodies, only 2xx are answers, and a bounded wait, so
// a stalled server ends in a time-out rather than a spinner for ever. Bodies arrive as text and are
// decoded by `sendRequest`, so a body that is not JSON can be told apart.
export function createApiClient(
  validateStatus: (status: number) => boolean = isSuccessStatus,
): AxiosInstance {
  return axios.create({
    timeout: buildSettings.requestTimeoutMs,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    headers: { 'Content-Type': 'application/json' },
    validateStatus,
  });
}
