/*
 * Pins down the rules that holders of player data inherit, using a small list holder with one load
 * and one write. Deferred answers let a test act while a request is open, for instance end the
 * session or start a second write. A load reports its outcome as true or false and never rejects
 * here, while a write returns its answer or rejects with a WriteFailure. In both, an answer that
 * arrives after the session ended must leave the reset fields untouched.
 */
import { AppException, errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { SessionEndedException } from '@/middleware/SessionEndedException';
import { sessionEvents } from '@/middleware/sessionEvents';
import { NOT_CONFIRMED, UnconfirmedRequest } from '@/services/http/moneyRequest';
import { TransportError, TransportErrorKind } from '@/services/http/TransportError';
import { deferred } from '@/test/deferred';

import { PlayerDataNotifier, WRITE_UNDER_WAY } from './PlayerDataNotifier';
import { WriteFailure } from './WriteFailure';

// A holder of one list, loaded by hand so a test decides when the answer comes.
class ListHolder extends PlayerDataNotifier.holding(() => ({
  items: [] as string[],
  error: null as string | null,
  isLoading: false,
  isSaving: false,
})) {
  saveItem(request: () => Promise<string>) {
    return this.write(request, {
      flag: 'isSaving',
      failureLog: 'Error saving an item',
      store: (item) => {
        // Builds a new array instead of pushing, so a list read earlier does not change.
        this.items = [...this.items, item];
      },
    });
  }

  fetchItems(request: () => Promise<string[]>) {
    return this.load(request, {
      failureLog: 'Error fetching items',
      flag: 'isLoading',
      store: (items) => {
        this.items = items;
      },
      // Runs for a failure within the session; the late failure tested below must leave the error
      // null.
      onFailure: () => {
        this.error = 'failed';
      },
    });
  }
}

let logLines: string[] = [];
beforeEach(() => {
  logLines = [];
  // The sink reads the variable at each call, so lines go to the array of the current test.
  logger.setSink((line) => logLines.push(line));
});
afterAll(() => logger.setSink(null));

function startLoad() {
  const holder = new ListHolder();
  const flagsSeen: boolean[] = [];
  // Added before the load starts, so the raising of the flag is recorded as well.
  holder.addListener(() => flagsSeen.push(holder.isLoading));
  const answer = deferred<string[]>();
  // The request stays open until the test settles the answer, so the caller gets a load that is
  // under way.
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

    // True means the answer was stored; a failure gives false instead of rejecting.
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
    // The log line is the failureLog text, a colon and the error's text.
    expect(logLines).toEqual(['Error fetching items: Error: down']);
    holder.dispose();
  });

  it.each([
    ['answer', (a: ReturnType<typeof startLoad>) => a.answer.resolve(['old player'])],
    ['failure', (a: ReturnType<typeof startLoad>) => a.answer.reject(new Error('late'))],
  ])('drops a late %s of an ended session and keeps the initial fields', async (_kind, settle) => {
    const started = startLoad();
    const { holder } = started;
    // Puts something in the list, so that the empty list below proves the reset and not just an
    // untouched holder.
    holder.items = ['shown before'];

    sessionEvents.notifySessionEnded();
    // Taken after the reset, which may itself change the version; from here on the late answer
    // must not move it.
    const versionAfterReset = holder.version;
    settle(started);

    // False even when the late request succeeded, because its answer was not stored.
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
    // The second push matters: if the reset gave both holders one array, "again" would turn up in
    // the other list.
    first.items.push('again');
    expect(second.items).toEqual([]);
    first.dispose();
    second.dispose();
  });
});

describe('the write rule of the player-data holders', () => {
  it('brackets the busy flag around a write, keeps its answer and refuses a second meanwhile', async () => {
    const holder = new ListHolder();
    const flags: boolean[] = [];
    holder.addListener(() => flags.push(holder.isSaving));
    const answer = deferred<string>();
    const first = holder.saveItem(() => answer.promise);
    const second = jest.fn(async () => 'again');

    // The refused write rejects before its request function is called, so nothing is sent twice.
    await expect(holder.saveItem(second)).rejects.toThrow(WRITE_UNDER_WAY);
    expect(second).not.toHaveBeenCalled();
    answer.resolve('saved');

    await expect(first).resolves.toBe('saved');
    // Just two entries: the refused write neither notified nor lowered the flag of the running
    // one.
    expect(flags).toEqual([true, false]);
    // A write moves the flag it names and leaves the loading flag alone.
    expect([holder.items, holder.isLoading]).toEqual([['saved'], false]);
    holder.dispose();
  });

  // The columns are the cause, the line for the player, isUnconfirmed and isToldAlready.
  // "Exception: Bonus expired. " loses its prefix and trailing space. Status 502 and a lost
  // connection count as told already, status 500 does not. A plain Error keeps its text, while a
  // TypeError becomes a general sentence.
  it.each<[string, unknown, string, boolean, boolean]>([
    [
      'a refusal',
      new AppException('Insufficient wallet balance.'),
      'Insufficient wallet balance.',
      false,
      false,
    ],
    ['a plain error', new Error('down'), 'Error: down', false, false],
    [
      'a text that names "Exception:" again',
      new AppException('Exception: Bonus expired. '),
      'Bonus expired.',
      false,
      false,
    ],
    [
      'an unanswered money request',
      new UnconfirmedRequest(NOT_CONFIRMED.withdrawal),
      NOT_CONFIRMED.withdrawal,
      true,
      false,
    ],
    [
      'a busy server',
      new TransportError(TransportErrorKind.badResponse, { status: 502 }),
      'The server could not answer (status 502).',
      false,
      true,
    ],
    [
      'no connection',
      new TransportError(TransportErrorKind.connectionError),
      'The server could not be reached. Please check your connection.',
      false,
      true,
    ],
    [
      'another refused status',
      new TransportError(TransportErrorKind.badResponse, { status: 500 }),
      'The server could not answer (status 500).',
      false,
      false,
    ],
    ['a broken answer', new TypeError('x is undefined'), 'Something went wrong.', false, false],
  ])(
    'passes %s on as one line for the player',
    async (_kind, cause, line, isUnconfirmed, isTold) => {
      const holder = new ListHolder();
      // Catching into a value allows several checks on one failure; a write that succeeded would
      // give a string and fail the first of them.
      const failure = await holder.saveItem(() => Promise.reject(cause)).catch((error) => error);

      expect(failure).toBeInstanceOf(WriteFailure);
      expect(failure).toMatchObject({ message: line, isUnconfirmed, isToldAlready: isTold, cause });
      // Its text form is the one of the failure it stands for, for pages that show the text form.
      expect(errorText(failure)).toBe(errorText(cause));
      // Converting a failure again returns the same object, so it is not wrapped twice.
      expect(WriteFailure.from(failure)).toBe(failure);
      expect(holder.isSaving).toBe(false);
      holder.dispose();
    },
  );

  it('drops an answer that outlived its session and leaves the reset fields alone', async () => {
    const holder = new ListHolder();
    const answer = deferred<string>();
    // The catch is attached before the session ends, so the rejection is handled whenever it
    // comes.
    const write = holder.saveItem(() => answer.promise).catch((error) => error);
    sessionEvents.notifySessionEnded();
    const versionAfterReset = holder.version;
    answer.resolve('old player');

    const failure = await write;
    expect(failure).toBeInstanceOf(WriteFailure);
    // The request itself succeeded, yet the caller gets a failure whose cause is the ended
    // session, unlike a load, which just returns false.
    expect(failure.cause).toBeInstanceOf(SessionEndedException);
    expect(holder.version).toBe(versionAfterReset);
    // The flag is down through the reset, not through the late answer, as the unchanged version
    // shows.
    expect([holder.items, holder.isSaving]).toEqual([[], false]);
    holder.dispose();
  });
});
