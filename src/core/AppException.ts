// A failure with a message for the player. Its text form is "Exception: " and the message, which
// is what pages show.
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}

/** The text form of any caught failure, as pages show it. */
export const errorText = (error: unknown): string =>
  error instanceof Error ? error.toString() : `Exception: ${String(error)}`;
