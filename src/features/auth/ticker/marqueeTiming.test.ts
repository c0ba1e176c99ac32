/*
 * Checks the cycle time at and between its limits, and the offsets in both directions.
 */
import { bandOffset, cycleDurationMs } from './marqueeTiming';

describe('ticker band timing', () => {
  // 150 / 32 is about 4.7 s, raised to 8; 3500 / 26 is about 134.6, cut to 120.
  it.each([
    [2240, 28, 80_000],
    [3500, 26, 120_000],
    [150, 32, 8_000],
    [1000, 26, 38_462],
  ])('a range of %i px at %i px/s takes %i ms a cycle', (range, speed, ms) => {
    expect(cycleDurationMs(range, speed)).toBe(ms);
  });

  it('moves forward bands from the start and reverse bands from the end', () => {
    expect([0, 0.25, 1].map((t) => bandOffset(400, t, false))).toEqual([0, 100, 400]);
    expect([0, 0.25, 1].map((t) => bandOffset(400, t, true))).toEqual([400, 300, 0]);
  });
});
