import { RefusedAnswer } from '@/services/http/sendRequest';
import { TransportError, TransportErrorKind } from '@/services/http/TransportError';

// The failures the services raise, for fakes of services that screen tests hand to holders.

/** A request that got no answer: the server could not be reached. */
export const unreachableServer = (): TransportError =>
  new TransportError(TransportErrorKind.connectionError);

/** An answer the client refused by its status, as a client of the default options does. */
export const refusedStatus = (status: number): TransportError =>
  new TransportError(TransportErrorKind.badResponse, { status });

/** An answer of a status the request does not take, for a client that takes every status. */
export const refusedAnswer = (message: string, status: number): RefusedAnswer =>
  new RefusedAnswer(message, status);
