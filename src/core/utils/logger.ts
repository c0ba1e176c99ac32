import { buildSettings } from '@/core/buildSettings';

type LogSink = (line: string) => void;

// eslint-disable-next-line no-console
const consoleSink: LogSink = (line) => console.log(line);

const isDevelopment = process.env.NODE_ENV === 'development';
let sink: LogSink | null = buildSettings.isTestBuild || isDevelopment ? consoleSink : null;

// The one logger of the app: plain lines to the debug console, silent in release builds. Callers
// never pass secrets (tokens, passwords, OTPs, account numbers) or whole bodies.
export const logger = {
  log(line: string): void {
    sink?.(line);
  },
  /** Tests capture lines to prove what is (not) written. */
  setSink(next: LogSink | null): void {
    sink = next;
  },
};
