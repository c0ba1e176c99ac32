import type { APIRequestContext } from '@playwright/test';

import type { FaultSpec } from '../stand-in-api/faults';

// Every journey starts from a freshly seeded server.
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  await request.post('/__stand-in/reset');
}

export async function failNext(request: APIRequestContext, fault: FaultSpec): Promise<void> {
  await request.post('/__stand-in/faults', { data: fault });
}
