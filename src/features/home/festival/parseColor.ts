import { colorTint } from '@/core/themes/colorTint';
import { logger } from '@/core/utils/logger';

const channel = (hex: string, at: number): number => parseInt(hex.slice(at, at + 2), 16);

/**
 * A festival colour: RRGGBB (opaque) or AARRGGBB, any "#" ignored, either letter case. Anything
 * else, and no colour at all, gives null: the caller's brand colour.
 */
export function parseColor(text: string | null | undefined): string | null {
  if (!text) return null;
  const hex = text.replaceAll('#', '');
  if (hex.length !== 6 && hex.length !== 8) return null;
  if (!/^[0-9a-f]+$/i.test(hex)) {
    logger.log(`Error parsing color ${text}: not a hexadecimal number`);
    return null;
  }
  const argb = hex.length === 6 ? `FF${hex}` : hex;
  const alpha = Math.round((channel(argb, 0) / 255) * 1000) / 1000;
  return colorTint(`#${argb.slice(2)}`, alpha);
}
