/*
 * Draws a funnel outline in a 24-unit box, scaled to the given size and stroked in the given
 * colour.
 */
import { Path, Svg } from '@/components/svg';

import type { IconProps } from './types';

export function FilterIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 5h18l-7 8.5V19l-4 1.5v-7L3 5z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
