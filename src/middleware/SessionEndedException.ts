import { AppException } from '@/core/AppException';

const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/**
 * A signed-in call that was not sent because its session is over. `isEndedByThisCall` is true
 * when the call's own silent sign-in was refused, false when the session had already ended or
 * ended elsewhere (a logout, another sign-in) while the call waited.
 */
export class SessionEndedException extends AppException {
  constructor(readonly isEndedByThisCall: boolean) {
    super(SESSION_ENDED);
  }

  /** Whether the failure, or one it was made from, is a session its call ended itself. */
  static endedItsOwnSession(error: unknown): boolean {
    for (let cause = error; cause instanceof Error; cause = (cause as { cause?: unknown }).cause) {
      if (cause instanceof SessionEndedException) return cause.isEndedByThisCall;
    }
    return false;
  }
}
