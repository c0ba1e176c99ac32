import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { indiaWallClock } from '../indiaTime';
import { requirePlayer } from '../session';
import type { Market } from '../state';

// Today's markets with their results (signed in) and the game rates (public).

type GameTypeRecord = {
  id: number;
  name: string;
  code: string;
  number: string;
  numerator: string;
  denominator: string;
  multiplier: string;
  image_url: string;
  status: string;
};

const GAMES: [name: string, code: string, numerator: string, denominator: string][] = [
  ['Single Digit', 'sd', '95', '10'],
  ['Jodi Digit', 'jd', '950', '10'],
  ['Single Pana', 'sp', '1400', '10'],
  ['Double Pana', 'dp', '2800', '10'],
  ['Triple Pana', 'tp', '7000', '10'],
  ['Half Sangam', 'hs', '10000', '10'],
  ['Full Sangam', 'fs', '100000', '10'],
];

export function seedGameTypes(): GameTypeRecord[] {
  return GAMES.map(([name, code, numerator, denominator], index) => ({
    id: index + 1,
    name,
    code,
    number: String(index + 1),
    numerator,
    denominator,
    multiplier: String(Number(numerator) / Number(denominator)),
    image_url: `https://assets.invalid/game_icons/${code}.png`,
    status: 'active',
  }));
}

/** The ank of a pana: the last digit of the sum of its digits. */
export const ankOf = (pana: string): number =>
  [...pana].reduce((sum, digit) => sum + Number(digit), 0) % 10;

function resultJson({ openPana, closePana }: Market['result']) {
  const ank1 = openPana === null ? null : ankOf(openPana);
  const ank2 = closePana === null ? null : ankOf(closePana);
  let formatted = 'XXX-XX-XXX';
  if (openPana !== null && closePana !== null)
    formatted = `${openPana}-${ank1}${ank2}-${closePana}`;
  else if (openPana !== null) formatted = `${openPana}-${ank1}X-XXX`;
  return {
    formatted_result: formatted,
    open_result: openPana,
    close_result: closePana,
    ank1,
    ank2,
    status: closePana !== null ? 'declared' : openPana !== null ? 'open_declared' : 'pending',
    pana: openPana ?? 'Pending',
    single_digit: ank1 === null ? 'Pending' : String(ank1),
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A time of day in the server's "hh:mm a" form, read from the UTC fields of a wall clock. */
export const marketTimeText = (wall: Date): string => {
  const hour = wall.getUTCHours();
  return `${pad(hour % 12 || 12)}:${pad(wall.getUTCMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
};

const HOUR = 3_600_000;

// Started a minute ago in India (never before India's midnight, as a start is read on the current
// day), open bids for two hours, closing two hours later; a close past midnight is read as the
// next day's.
export function timesAroundNow(now: Date): Pick<Market, 'startTime' | 'openTime' | 'closeTime'> {
  const wall = indiaWallClock(now);
  const midnight = Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
  const start = new Date(Math.max(midnight, wall.getTime() - 60_000));
  start.setUTCSeconds(0, 0);
  return {
    startTime: marketTimeText(start),
    openTime: marketTimeText(new Date(start.getTime() + 2 * HOUR)),
    closeTime: marketTimeText(new Date(start.getTime() + 4 * HOUR)),
  };
}

/** The address of a market's chart page (routes/webPages.ts) on the host the request came to. */
const chartAddress = (request: FastifyRequest, kind: 'panel' | 'jodi', id: number) =>
  `${request.protocol}://${request.host}/charts/${kind}/${id}`;

export const registerMarketRoutes: RouteModule = (app, context) => {
  app.get('/api/users/market', async (request, reply) => {
    const player = await requirePlayer(context, request, reply);
    if (!player) return reply;
    const date = context.state.marketDate();
    return {
      markets: context.state.markets.map((listed) => {
        const market = listed.isAlwaysOpen ? { ...listed, ...timesAroundNow(new Date()) } : listed;
        return {
          id: market.id,
          name: market.name,
          start_time: market.startTime,
          open_time: market.openTime,
          close_time: market.closeTime,
          status: market.status,
          panel: chartAddress(request, 'panel', market.id),
          jodi: chartAddress(request, 'jodi', market.id),
          current_date: date,
          result: resultJson(market.result),
        };
      }),
    };
  });

  app.get('/api/users/gametypes', async () => ({ gameTypes: context.state.gameTypes }));
};
