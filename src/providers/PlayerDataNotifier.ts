import { AppException, errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import { SessionEndedException } from '@/middleware/SessionEndedException';
import { sessionEvents } from '@/middleware/sessionEvents';

import { ChangeNotifier } from './ChangeNotifier';
import { WriteFailure } from './WriteFailure';

/** The names of a holder's true/false fields. */
type FlagOf<Fields> = {
  [Key in keyof Fields]-?: Fields[Key] extends boolean ? Key : never;
}[keyof Fields];

/** How one load of a holder runs; see `PlayerDataNotifier.load`. */
type LoadRule<Answer, Fields> = {
  /** Starts the log line of a failure: "<failureLog>: <the failure>". */
  failureLog: string;
  /** The flag that is true while the request runs. */
  flag?: FlagOf<Fields>;
  /** Keeps the answer. */
  store: (answer: Answer) => void;
  /** What a failure leaves behind; by default the holder keeps what it had. */
  onFailure?: (error: unknown) => void;
  /** False once a newer load of the same data has started: this answer is then dropped. */
  isStillWanted?: () => boolean;
};

/** How one write of a holder runs; see `PlayerDataNotifier.write`. */
type WriteRule<Answer, Fields> = {
  /** The flag that is true while the request runs, whichever page sent it. */
  flag: FlagOf<Fields>;
  /** Starts the log line of a failure: "<failureLog>: <the failure>". */
  failureLog: string;
  /** Keeps the answer, before the flag goes down. */
  store?: (answer: Answer) => void;
};

/** What a second write is told while the first one still waits for its answer. */
export const WRITE_UNDER_WAY = 'Your last request is still being processed. Please wait for it.';

// A holder of the signed-in player's data. When the session ends it forgets that data, and
// `sessionNumber` moves on so an answer still in flight for the old session can be dropped.
export abstract class PlayerDataNotifier<Fields extends object = object> extends ChangeNotifier {
  private currentSession = 0;
  private readonly stopListening = sessionEvents.onSessionEnded(() => {
    this.currentSession += 1;
    this.forgetPlayer();
  });

  protected get sessionNumber(): number {
    return this.currentSession;
  }

  /** Puts the player's data back to its initial state and notifies. */
  protected abstract forgetPlayer(): void;

  /**
   * The one way a holder loads: raise the flag and notify, await `request`, then (unless the
   * session ended meanwhile, or a newer load took over) store the answer or log the failure, lower
   * the flag and notify again. Never fails; true when the answer was stored.
   */
  protected async load<Answer>(
    request: () => Promise<Answer>,
    rule: LoadRule<Answer, Fields>,
  ): Promise<boolean> {
    const session = this.sessionNumber;
    const isCurrent = () => session === this.sessionNumber && (rule.isStillWanted?.() ?? true);
    this.setFlag(rule.flag, true);
    this.notifyListeners();
    let outcome: { answer: Answer } | { error: unknown };
    try {
      outcome = { answer: await request() };
    } catch (error) {
      outcome = { error };
      logger.log(`${rule.failureLog}: ${errorText(error)}`);
    }
    // An answer of an ended session was that player's, not the next one's: the reset already ran.
    // A load whose own silent sign-in ended the session still tells, after the reset, why it has
    // nothing.
    const hasEndedItsSession =
      'error' in outcome && SessionEndedException.endedItsOwnSession(outcome.error);
    if (!isCurrent() && !hasEndedItsSession) return false;
    if ('answer' in outcome) rule.store(outcome.answer);
    else rule.onFailure?.(outcome.error);
    this.setFlag(rule.flag, false);
    this.notifyListeners();
    return 'answer' in outcome;
  }

  /**
   * The one way a holder sends a request that changes the player's money: one at a time, since
   * the flag lives in the holder and outlasts the page that raised it (a second call while it is
   * up fails and sends nothing). Raise the flag and notify, await `request`, keep the answer, then
   * lower the flag and notify again; an answer that outlived its session fails as an ended session
   * and touches nothing. Every failure reaches the caller as a `WriteFailure`: one line for the
   * player, and whether the request may have been carried out all the same.
   */
  protected async write<Answer>(
    request: () => Promise<Answer>,
    rule: WriteRule<Answer, Fields>,
  ): Promise<Answer> {
    if (this.flagOf(rule.flag)) throw WriteFailure.from(new AppException(WRITE_UNDER_WAY));
    const session = this.sessionNumber;
    this.setFlag(rule.flag, true);
    this.notifyListeners();
    try {
      const answer = await request();
      if (session !== this.sessionNumber) throw new SessionEndedException(false);
      rule.store?.(answer);
      return answer;
    } catch (error) {
      logger.log(`${rule.failureLog}: ${errorText(error)}`);
      throw WriteFailure.from(error);
    } finally {
      // The session's end already put the flag back, with everything else of the player.
      if (session === this.sessionNumber) {
        this.setFlag(rule.flag, false);
        this.notifyListeners();
      }
    }
  }

  private flagOf(flag: FlagOf<Fields>): boolean {
    return (this as unknown as Record<FlagOf<Fields>, boolean>)[flag];
  }

  private setFlag(flag: FlagOf<Fields> | undefined, value: boolean): void {
    if (flag !== undefined) (this as unknown as Record<FlagOf<Fields>, boolean>)[flag] = value;
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }

  /**
   * The base of a holder whose public fields are `initialFields()`: they are set from it when the
   * holder is made and again when the session ends, so the two never drift apart. A holder that
   * keeps more (a request counter) overrides `forgetPlayer` and calls `super.forgetPlayer()`.
   */
  static holding<Fields extends object>(initialFields: () => Fields) {
    abstract class PlayerDataHolder extends PlayerDataNotifier<Fields> {
      constructor() {
        super();
        Object.assign(this, initialFields());
      }

      protected override forgetPlayer(): void {
        Object.assign(this, initialFields());
        this.notifyListeners();
      }
    }
    return PlayerDataHolder as unknown as abstract new () => PlayerDataHolder & Fields;
  }
}
