/*
 * Strokes a chevron from (1,1) through (6,7) to (1,13), scaled from its 7 by 14 box to the
 * caller's size.
 */
import { Path, Svg } from '@/components/svg';

import type { MenuIconProps } from './types';

/** A right-pointing arrow (7 by 14 in the rows). */
export function ArrowIcon({ width, height, color }: MenuIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 7 14" fill="none">
      <Path d="M1 1l5 6-5 6" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
