/*
 * Draws three evenly spaced horizontal bars with round ends, stroked in the given colour.
 */
import { Path, Svg } from '@/components/svg';

import type { IconProps } from './types';

export function MenuIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
