/*
 * Draws a chevron pointing right, white by default: one stroke from (9, 5) to the tip at (16, 12)
 * and back to (9, 19).
 */
import { Path, Svg } from '@/components/svg';
import { colors } from '@/components/theme';

import type { StationIconProps } from './types';

export function ArrowRightIcon({ width, height, color = colors.white }: StationIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
