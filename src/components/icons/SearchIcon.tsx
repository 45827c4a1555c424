/*
 * Draws a magnifying glass on a 24-unit grid: a ring with a round-ended handle running from its
 * lower right rim to (22, 22).
 */
import { Circle, Path, Svg } from '../svg';
import { colors } from '../theme';

type Props = { size?: number; color?: string };

export function SearchIcon({ size = 20, color = colors.grayDark }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={7} stroke={color} strokeWidth={2.5} />
      <Path d="M16 16l6 6" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
