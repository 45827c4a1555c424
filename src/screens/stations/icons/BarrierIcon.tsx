/*
 * Draws a striped bar on two posts, red by default, scaled from a 24 by 24 box.
 */
import { Path, Rect, Svg } from '@/components/svg';
import { colors } from '@/components/theme';

import type { StationIconProps } from './types';

/** A road barrier: the site's access is restricted. */
export function BarrierIcon({ width, height, color = colors.red }: StationIconProps) {
  // The bar spans y 8 to 14; the stripes and the posts use those same edges, so they move
  // together.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={8} width={20} height={6} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Path d="M7 8l-3 6M13 8l-3 6M19 8l-3 6M5 14v6M19 14v6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
