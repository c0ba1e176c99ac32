import { buildSettings } from '@/core/buildSettings';

import { startStandInServer } from '../../stand-in-api/server';
import type { StandInServer } from '../../stand-in-api/server';

// Starts a fresh stand-in server for the calling test file and points the app's API base at it.
export function setUpStandInServer(): { readonly current: StandInServer } {
  const holder: { current: StandInServer | null } = { current: null };
  beforeAll(async () => {
    holder.current = await startStandInServer();
    buildSettings.apiBaseUrl = holder.current.url;
  });
  afterEach(() => holder.current?.faults.clear());
  afterAll(async () => {
    await holder.current?.close();
  });
  return {
    get current() {
      if (!holder.current) throw new Error('The stand-in server is not running yet');
      return holder.current;
    },
  };
}
