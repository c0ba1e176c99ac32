import { logger } from '@/core/utils/logger';

/** The debug lines written while `run` runs, so a test can show what the log does not carry. */
export async function logLinesOf(run: () => Promise<unknown>): Promise<string[]> {
  const lines: string[] = [];
  logger.setSink((line) => lines.push(line));
  try {
    await run();
  } finally {
    logger.setSink(null);
  }
  return lines;
}
