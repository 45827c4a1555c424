/*
 * Draws a left-pointing chevron as one stroked path, scaled from a 32-unit view box to the given
 * size.
 */
import { Path, Svg } from '@/components/svg';

type Props = { size: number; color: string };

export function BackArrowIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M20 6L10 16l10 10" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
