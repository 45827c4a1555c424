/*
 * Draws a ring with a filled dot and four ticks, in the primary colour by default.
 */
import { Circle, Path, Svg } from '@/components/svg';
import { colors } from '@/components/theme';

import type { StationIconProps } from './types';

/** Cross-hairs: centre the map on me. */
export function LocationIcon({ width, height, color = colors.primary }: StationIconProps) {
  // Radius 7 around 12 puts the ring at 5 and 19, exactly where the ticks meet it; a new radius
  // needs new tick ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.5} fill={color} />
      <Path d="M12 1.5V5M12 19v3.5M1.5 12H5M19 12h3.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
