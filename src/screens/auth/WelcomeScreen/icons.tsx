/*
 * Draws the welcome screen's icons as stroked SVG shapes on a 24 by 24 grid, with the size and
 * colour open to the caller.
 */
import { Path, Rect, Svg } from '@/components/svg';
import { colors } from '@/components/theme';

type Props = { size?: number; color?: string };

/**
 * The view box scales strokes along with the shape: at the default size the factor is 26.4 / 24 =
 * 1.1, so a stroke of 1.8 is drawn about 1.98 wide.
 */
export function EmailIcon({ size = 26.4, color = colors.black }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function PhoneIcon({ size = 26.4, color = colors.black }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={2} width={12} height={20} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M10.5 18.5h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Smaller by default than the other two, with a thicker stroke to match: 2 × 22 / 24 is about
 * 1.83.
 */
export function ArrowIcon({ size = 22, color = colors.black }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12h14M13 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
