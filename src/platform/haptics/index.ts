import type { Haptics } from './types';

// A browser has no touch feedback worth giving; tests read what was asked for.
const felt: string[] = [];

export const haptics: Haptics & { felt: readonly string[] } = {
  felt,
  async impactMedium() {
    felt.push('impactMedium');
  },
  async selectionClick() {
    felt.push('selectionClick');
  },
};
