/*
 * Draws the plug as vector shapes in one colour, on a 42-unit square grid that the view box scales
 * to the requested size.
 */
import { Path, Rect, Svg } from '@/components/svg';

type Props = { size: number; color: string };

/** A charging plug seen from the front. */
export function PlugIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Rect x={9} y={4} width={5} height={12} rx={2} fill={color} />
      <Rect x={28} y={4} width={5} height={12} rx={2} fill={color} />
      <Path d="M5 16 H37 V22 Q37 33 24 34 V40 H18 V34 Q5 33 5 22 Z" fill={color} />
    </Svg>
  );
}
