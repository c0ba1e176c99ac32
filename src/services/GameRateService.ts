import { z } from 'zod';

import { GameType } from '@/models/GameType';
import { createApiClient } from '@/services/http/createApiClient';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';

const answer = z.object({ gameTypes: z.array(GameType.schema) });

// The games with their rates: a public list, asked for without a token.
export class GameRateService {
  constructor(private readonly client = createApiClient()) {}

  /** Null when the server answers another success status than 200. */
  async fetchGameRates(): Promise<GameType[] | null> {
    const { status, body } = await sendRequest(this.client.get(apiUrl('/api/users/gametypes')));
    if (status !== 200) return null;
    return answer.parse(body).gameTypes;
  }
}
