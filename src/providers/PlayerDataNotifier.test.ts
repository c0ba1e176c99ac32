import { logger } from '@/core/utils/logger';
import { sessionEvents } from '@/middleware/sessionEvents';
import { deferred } from '@/test/deferred';

import { PlayerDataNotifier } from './PlayerDataNotifier';

// A holder of one list, loaded by hand so a test decides when the answer comes.
class ListHolder extends PlayerDataNotifier.holding(() => ({
  items: [] as string[],
  error: null as string | null,
  isLoading: false,
})) {
  fetchItems(request: () => Promise<string[]>) {
    return this.load(request, {
      failureLog: 'Error fetching items',
      flag: 'isLoading',
      store: (items) => {
        this.items = items;
      },
      onFailure: () => {
        this.error = 'failed';
      },
    });
  }
}

let logLines: string[] = [];
beforeEach(() => {
  logLines = [];
  logger.setSink((line) => logLines.push(line));
});
afterAll(() => logger.setSink(null));

function startLoad() {
  const holder = new ListHolder();
  const flagsSeen: boolean[] = [];
  holder.addListener(() => flagsSeen.push(holder.isLoading));
  const answer = deferred<string[]>();
  const load = holder.fetchItems(() => answer.promise);
  return { holder, flagsSeen, answer, load };
}

describe('the load rule of the player-data holders', () => {
  it.each([
    ['an answer', (a: ReturnType<typeof startLoad>) => a.answer.resolve(['a']), ['a'], null, true],
    [
      'a failure',
      (a: ReturnType<typeof startLoad>) => a.answer.reject(new Error('down')),
      [],
      'failed',
      false,
    ],
  ])('brackets the flag around %s', async (_kind, settle, items, error, isStored) => {
    const started = startLoad();
    expect(started.holder.isLoading).toBe(true);

    settle(started);

    expect(await started.load).toBe(isStored);
    expect(started.flagsSeen).toEqual([true, false]);
    expect(started.holder.items).toEqual(items);
    expect(started.holder.error).toBe(error);
    started.holder.dispose();
  });

  it('logs a failure in one plain line', async () => {
    const { holder, answer, load } = startLoad();
    answer.reject(new Error('down'));
    await load;
    expect(logLines).toEqual(['Error fetching items: Error: down']);
    holder.dispose();
  });

  it.each([
    ['answer', (a: ReturnType<typeof startLoad>) => a.answer.resolve(['old player'])],
    ['failure', (a: ReturnType<typeof startLoad>) => a.answer.reject(new Error('late'))],
  ])('drops a late %s of an ended session and keeps the initial fields', async (_kind, settle) => {
    const started = startLoad();
    const { holder } = started;
    holder.items = ['shown before'];

    sessionEvents.notifySessionEnded();
    const versionAfterReset = holder.version;
    settle(started);

    expect(await started.load).toBe(false);
    expect(holder.version).toBe(versionAfterReset);
    expect([holder.items, holder.error, holder.isLoading]).toEqual([[], null, false]);
    holder.dispose();
  });

  it('gives each holder fresh initial fields, so one reset never shares a list with another', () => {
    const first = new ListHolder();
    const second = new ListHolder();
    first.items.push('mine');
    sessionEvents.notifySessionEnded();
    first.items.push('again');
    expect(second.items).toEqual([]);
    first.dispose();
    second.dispose();
  });
});
