import { AppException, errorText } from '@/core/AppException';
import { UnconfirmedRequest } from '@/services/http/moneyRequest';
import { TransportError } from '@/services/http/TransportError';

/**
 * How a holder's write failed, in the one form every page reads: `message` is the line the player
 * is told (the failure's text without "Exception:"), and the text form stays that of the failure
 * it was made from, for the pages that show the text form.
 */
export class WriteFailure extends AppException {
  /** The request may have been carried out although no answer said so: never say "failed". */
  readonly isUnconfirmed: boolean;
  /** The session layer's server-busy dialog has told the player already. */
  readonly isToldAlready: boolean;
  private readonly textForm: string;

  private constructor(error: unknown) {
    const text = errorText(error);
    super(text.split('Exception:').join('').trim(), { cause: error });
    this.textForm = text;
    this.isUnconfirmed = UnconfirmedRequest.is(error);
    this.isToldAlready =
      error instanceof TransportError && (error.status === 502 || error.isUnreachable);
  }

  /** `error` as a write failure: itself when it is one already. */
  static from(error: unknown): WriteFailure {
    return error instanceof WriteFailure ? error : new WriteFailure(error);
  }

  override toString(): string {
    return this.textForm;
  }
}
