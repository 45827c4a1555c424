/*
 * Draws a filled bolt as one SVG path on a 16-unit grid, scaled to the requested size.
 */
import { Path, Svg } from '@/components/svg';
import { colors } from '@/components/theme';

/** The fast-charging mark beside "DC": a bolt. */
export function DcMark({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" accessibilityLabel="DC">
      <Path d="M9.2 1 3 9.2h4.3L6.4 15 13 6.6H8.6L9.2 1Z" fill={colors.greenDark} />
    </Svg>
  );
}
