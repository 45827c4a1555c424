/*
 * Draws a magnifier with a cross in its lens, black by default.
 */
import { Circle, Path, Svg } from '@/components/svg';
import { colors } from '@/components/theme';

import type { StationIconProps } from './types';

/** A magnifier over an empty result. */
export function NoStationsIcon({ width, height, color = colors.black }: StationIconProps) {
  // The cross is centred on (20, 20), the centre of the lens, and shares one path with the handle.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none">
      <Circle cx={20} cy={20} r={13} stroke={color} strokeWidth={2.5} />
      <Path d="M30 30l12 12M15 15l10 10M25 15 15 25" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
