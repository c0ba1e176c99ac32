import axios from 'axios';
import type { AxiosInstance } from 'axios';

const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

// The default client every service owns: no time-outs, JSON bodies, only 2xx are answers. Bodies
// arrive as text and are decoded by `sendRequest`, so a body that is not JSON can be told apart.
export function createApiClient(
  validateStatus: (status: number) => boolean = isSuccessStatus,
): AxiosInstance {
  return axios.create({
    timeout: 0,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    headers: { 'Content-Type': 'application/json' },
    validateStatus,
  });
}
