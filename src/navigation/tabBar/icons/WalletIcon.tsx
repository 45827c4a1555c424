/*
 * Draws a wallet from a stroked body, an open flap line above its top left edge and a filled dot
 * as the clasp.
 */
import { Circle, Path, Rect, Svg } from '@/components/svg';

import type { IconProps } from './types';

export function WalletIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M5 7V5.5A1.5 1.5 0 0 1 6.5 4H17" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={3} y={7} width={18} height={13} rx={2} stroke={color} strokeWidth={2} />
      <Circle cx={16.5} cy={13.5} r={1.5} fill={color} />
    </Svg>
  );
}
