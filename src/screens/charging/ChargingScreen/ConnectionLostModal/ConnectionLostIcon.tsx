/*
 * Draws the icon from plain strokes in one colour on a 48 by 48 grid that scales to `size`, line
 * widths included: at size 96 the 3-unit lines become 6 wide.
 */
import { Line, Path, Svg } from '@/components/svg';

type Props = { size: number; color: string };

/** A charging plug whose cable is cut. */
export function ConnectionLostIcon({ size, color }: Props) {
  return (
    <Svg testID="connection-lost.icon" width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path d="M17 6v8M31 6v8M12 14h24v8a12 12 0 0 1-24 0z" stroke={color} strokeWidth={3} strokeLinejoin="round" strokeLinecap="round" />
      <Path d="M24 34v4" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M20 42h8" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Line x1={6} y1={6} x2={42} y2={42} stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
