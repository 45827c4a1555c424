/*
 * Draws a three-row bulleted list; the dots are filled and the lines stroked, so the one colour
 * has to go to both fill and stroke.
 */
import { Circle, Path, Svg } from '@/components/svg';

import type { IconProps } from './types';

export function ListIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={4.5} cy={6} r={1.5} fill={color} />
      <Circle cx={4.5} cy={12} r={1.5} fill={color} />
      <Circle cx={4.5} cy={18} r={1.5} fill={color} />
      <Path d="M9 6h11M9 12h11M9 18h11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
