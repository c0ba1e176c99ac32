import { logger } from '@/core/utils/logger';

// A failure with a message for the player. Its text form is "Exception: " and the message, which
// is what pages show. `cause` keeps the failure it was made from, for code that asks why.
export class AppException extends Error {
  readonly cause?: unknown;

  constructor(message: string, options: { cause?: unknown } = {}) {
    super(message);
    this.name = 'Exception';
    if (options.cause !== undefined) this.cause = options.cause;
  }
}

/** What a player is told of an answer that is not in the form its record expects. */
export const UNREADABLE_ANSWER = "The server's answer is not in the expected form.";
const UNEXPECTED_FAILURE = 'Something went wrong.';

const oneLine = (text: string): string => text.replace(/\s*[\r\n]+\s*/g, ' ');

const isParseFailure = (error: Error): error is Error & { issues: unknown[] } =>
  error.name === 'ZodError' && Array.isArray((error as { issues?: unknown }).issues);

// Failures whose detail went to the debug log already.
const logged = new WeakSet<object>();

const logOnce = (error: Error, detail: () => string): void => {
  if (logged.has(error)) return;
  logged.add(error);
  logger.log(detail());
};

const issueLine = (issue: unknown): string => {
  const { path, message } = issue as { path?: unknown[]; message?: unknown };
  return `${(path ?? []).join('.') || '(root)'}: ${String(message)}`;
};

/**
 * The text form of any caught failure, as pages show it: always one line, never a class name or
 * a record checker's report. What is left out goes to the debug log.
 */
export const errorText = (error: unknown): string => {
  if (error instanceof AppException) return oneLine(error.toString());
  if (error instanceof Error && isParseFailure(error)) {
    logOnce(error, () => `Unreadable answer: ${error.issues.map(issueLine).join('; ')}`);
    return `Exception: ${UNREADABLE_ANSWER}`;
  }
  if (error instanceof Error && error.name === 'Error') return oneLine(error.toString());
  if (error instanceof Error) {
    logOnce(error, () => `Unexpected failure: ${oneLine(error.toString())}`);
    return `Exception: ${UNEXPECTED_FAILURE}`;
  }
  return oneLine(`Exception: ${String(error)}`);
};
