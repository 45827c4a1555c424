/*
 * Draws the two current-type icons, in the primary colour by default. The wave is an open line and
 * takes the colour as its stroke, while the bolt is a closed shape and takes it as its fill.
 */
import { Path, Svg } from '@/components/svg';
import { colors } from '@/components/theme';

import type { StationIconProps } from './types';

/** Alternating current: a sine wave. */
export function AcIcon({ width, height, color = colors.primary }: StationIconProps) {
  // The curve crosses mid-height 12 at x 10 and 18, then ends at (22, 7.4).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12c2.5-7 5.5-7 8 0s5.5 7 8 0c1-2.8 2.2-4.3 4-4.6"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Direct current: a bolt. */
export function DcIcon({ width, height, color = colors.primary }: StationIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M13.5 2 4.5 13.5h6L9.5 22l9-11.5h-6L13.5 2z" fill={color} />
    </Svg>
  );
}
