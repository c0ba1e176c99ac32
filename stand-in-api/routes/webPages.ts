import type { RouteModule } from '../context';
import { indiaWallClock } from '../indiaTime';
import type { Market } from '../state';

import { ankOf } from './markets';

// The small web pages the app shows in its web page viewer: the notice board on the API host and
// the markets' chart pages, whose addresses the market list carries.

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

const page = (title: string, body: string): string => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 16px; font-family: sans-serif; color: #1f2937; background: #faf7fd; }
  h1 { margin: 0 0 12px; font-size: 20px; color: #6a0dad; }
  ol { padding-left: 20px; line-height: 1.5; }
  table { width: 100%; border-collapse: collapse; background: #fff; }
  th, td { padding: 8px; border: 1px solid #e5e7eb; text-align: center; }
  th { background: #6a0dad; color: #fff; }
</style>
</head>
<body>
${body}
</body>
</html>`;

const NOTICE = page(
  'Notice Board',
  `<h1>Notice Board / Rules</h1>
<ol>
  <li>Bids close at each market's open and close times; a bid placed after them is refused.</li>
  <li>Results are declared on time every day and credited to winners' wallets at once.</li>
  <li>Deposits reach the wallet when the payment app confirms them.</li>
  <li>Withdrawals are paid to the saved bank account inside the daily withdraw window.</li>
  <li>One account per player. Play responsibly.</li>
</ol>
<p>This is the demo server's notice board.</p>`,
);

/** A pana whose digits follow from a seed, in pana order (0 ranks above 9). */
const panaOf = (seed: number): string => {
  const rank = (digit: number) => (digit === 0 ? 10 : digit);
  const digits = [seed % 10, Math.floor(seed / 10) % 10, Math.floor(seed / 100) % 10];
  return digits
    .sort((a, b) => rank(a) - rank(b))
    .map(String)
    .join('');
};

// The last seven days of a market: today's result as declared so far, the six before made up
// from the market's id so that every chart reads the same on each visit.
function chartPage(market: Market, kind: 'panel' | 'jodi', now: Date): string {
  const today = indiaWallClock(now);
  const rows = Array.from({ length: 7 }, (_, back) => {
    const day = new Date(today.getTime() - back * 86_400_000).toISOString().slice(0, 10);
    const seed = market.id * 97 + back * 131;
    const open = back === 0 ? market.result.openPana : panaOf(seed);
    const close = back === 0 ? market.result.closePana : panaOf(seed * 7 + 3);
    const jodi = `${open === null ? 'X' : ankOf(open)}${close === null ? 'X' : ankOf(close)}`;
    const cells = kind === 'jodi' ? [jodi] : [open ?? 'XXX', jodi, close ?? 'XXX'];
    return `<tr><td>${day}</td>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`;
  });
  const heads = kind === 'jodi' ? ['Jodi'] : ['Open', 'Jodi', 'Close'];
  const title = `${market.name} ${kind === 'jodi' ? 'Jodi' : 'Panel'} Chart`;
  return page(
    title,
    `<h1>${escapeHtml(title)}</h1>
<table>
<tr><th>Date</th>${heads.map((head) => `<th>${head}</th>`).join('')}</tr>
${rows.join('\n')}
</table>`,
  );
}

export const registerWebPageRoutes: RouteModule = (app, context) => {
  app.get('/home/notice.html', async (_request, reply) => reply.type('text/html').send(NOTICE));

  app.get<{ Params: { kind: string; marketId: string } }>(
    '/charts/:kind/:marketId',
    async (request, reply) => {
      const { kind, marketId } = request.params;
      const market = context.state.markets.find((each) => String(each.id) === marketId);
      if (!market || (kind !== 'panel' && kind !== 'jodi')) {
        return reply.code(404).type('text/html').send(page('Not found', '<h1>No such chart</h1>'));
      }
      return reply.type('text/html').send(chartPage(market, kind, new Date()));
    },
  );
};
