/*
 * Draws a simplified QR symbol on a 24-unit grid, so the caller's width and height alone set its
 * size.
 */
import { Path, Rect, Svg } from '@/components/svg';

import type { IconProps } from './types';

/** The centre button's QR drawing: three finder squares and a few modules. */
export function QrIcon({ width, height, color }: IconProps) {
  // The shapes set no fill of their own and inherit "none" from here, so squares and modules stay
  // outlines.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={7} height={7} rx={1} stroke={color} strokeWidth={1.8} />
      <Rect x={14} y={3} width={7} height={7} rx={1} stroke={color} strokeWidth={1.8} />
      <Rect x={3} y={14} width={7} height={7} rx={1} stroke={color} strokeWidth={1.8} />
      <Path d="M14 14h3v3h-3zM18 18h3v3h-3zM14 20h2M20 14v2" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
