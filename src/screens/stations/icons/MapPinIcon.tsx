/*
 * Draws a filled triangle pointing down, green by default; it covers only y 60 to 92 of its 100 by
 * 100 box.
 */
import { Path, Svg } from '@/components/svg';
import { colors } from '@/components/theme';

import type { StationIconProps } from './types';

/** The pin under a station marker. */
export function MapPinIcon({ width, height, color = colors.green }: StationIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" fill="none">
      <Path d="M35 60 50 92 65 60z" fill={color} />
    </Svg>
  );
}
