/*
 * Draws an outlined eye, a lens shape around a ring, on a 24-unit grid; both strokes share
 * `color`, and their widths scale with `size`.
 */
import { Circle, Path, Svg } from '../svg';
import { colors } from '../theme';

type Props = { size?: number; color?: string };

export function EyeIcon({ size = 22, color = colors.grayDark }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12C3.6 7.6 7.5 5 12 5s8.4 2.6 10.5 7c-2.1 4.4-6 7-10.5 7s-8.4-2.6-10.5-7z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
