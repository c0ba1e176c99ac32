import type { AuthResponse } from '@/services/AuthService';

/** A text the server put under `key`, or the fallback when it gave none. */
export const answerText = (answer: AuthResponse, key: string, fallback: string): string => {
  const value = answer[key];
  return typeof value === 'string' ? value : fallback;
};
