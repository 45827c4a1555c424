/*
 * Draws a folded map: one zigzag outline, plus two fold lines at x 9 and 15 that meet its corners,
 * all in one path.
 */
import { Path, Svg } from '@/components/svg';

import type { IconProps } from './types';

export function MapIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5V6.5zM9 4v13.5M15 6.5V20"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
