import type { DashedLineProps } from './types';

const DASH_LENGTH = 4;

/**
 * One dash as a gradient over one step, and how it repeats: from the start and cut at the edge, or
 * only whole steps, spaced evenly (the dash in the middle of its step, so the line keeps the same
 * margin at both ends).
 */
export function dashPattern({ step, isSpread, color }: DashedLineProps) {
  const start = isSpread ? (step - DASH_LENGTH) / 2 : 0;
  const end = start + DASH_LENGTH;
  return {
    image: `linear-gradient(to right, transparent ${start}px, ${color} ${start}px, ${color} ${end}px, transparent ${end}px)`,
    size: `${step}px 1px`,
    repeat: isSpread ? 'space no-repeat' : 'repeat-x',
  };
}
