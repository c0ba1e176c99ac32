import { brandColors } from '@/core/themes/AppTheme';
import { DashedLine } from '@/platform/gradient';

type DottedDividerProps = {
  /** The width each dash stands for (10 by default). */
  step?: number;
  /**
   * Spread the dashes evenly from edge to edge, one for every whole step; otherwise one every step
   * from the start, the last one cut at the edge.
   */
  isSpread?: boolean;
  /** The dashes' colour (the faint divider colour by default). */
  color?: string;
};

// A line of short dashes (4 by 1) as wide as its box.
export function DottedDivider({
  step = 10,
  isSpread = true,
  color = brandColors.dividerFaint,
}: DottedDividerProps) {
  return <DashedLine step={step} isSpread={isSpread} color={color} />;
}
