/*
 * Draws two outline icons on a 24 by 24 view box, so `size` scales the whole drawing, strokes
 * included, and the coordinates stay fixed.
 */
import { Line, Path, Svg } from '@/components/svg';

type IconProps = { size: number; color: string };

/** A torch with its beam: the light is on. */
export function TorchOnIcon({ size, color }: IconProps) {
  // The beam is one upright line at x 12 and two slanted ones mirrored about it, at 5.5 and 18.5.
  return (
    <Svg testID="scan-qr.torch.on" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 9h8l-2 4v8h-4v-8z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Line x1={12} y1={2} x2={12} y2={5} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Line x1={5.5} y1={4.5} x2={7.5} y2={6.5} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Line x1={18.5} y1={4.5} x2={16.5} y2={6.5} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A torch struck through: the light is off. */
export function TorchOffIcon({ size, color }: IconProps) {
  // With no beam above it, the head starts at y 6 instead of 9; both bodies end at y 21.
  return (
    <Svg testID="scan-qr.torch.off" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 6h8l-2 4v11h-4V10z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Line x1={4} y1={3} x2={20} y2={21} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
