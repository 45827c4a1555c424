/*
 * Draws a cross from two round-ended diagonals on a 24-unit grid, scaled to `size` without
 * changing its proportions.
 */
import { Path, Svg } from '../svg';
import { colors } from '../theme';

type Props = { size?: number; color?: string };

export function ClearIcon({ size = 16, color = colors.grayDark }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
