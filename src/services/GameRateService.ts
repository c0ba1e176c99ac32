import { z } from 'zod';

import { GameType } from '@/models/GameType';
import { createApiClient } from '@/services/http/createApiClient';
import { apiUrl, sendRequest } from '@/services/http/sendRequest';

const answer = z.object({ gameTypes: z.array(GameType.schema) });

// The games with their rates: a public list, asked for without a token.
export class GameRateService {
  constructor(private readonly client = createApiClient()) {}

  async fetchGameRates(): Promise<GameType[]> {
    const { body } = await sendRequest(this.client.get(apiUrl('/api/users/gametypes')), {
      expect: 200,
      refusal: 'The game rates could not be loaded.',
    });
    return answer.parse(body).gameTypes;
  }
}
