import { Circle, Path, Rect, Svg } from '../../../components/svg';
import { colors } from '../../../components/theme';

export type WalletIconProps = { width: number; height: number; color?: string };

const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** The wallet's own method. */
export function WalletDrawing({ width, height, color = colors.primary }: WalletIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 67 42" fill="none">
      <Rect x={14} y={5} width={39} height={32} rx={5} stroke={color} {...STROKE} />
      <Path d="M41 17h12v10H41a5 5 0 010-10z" stroke={color} {...STROKE} />
      <Circle cx={42} cy={22} r={1.5} fill={color} />
    </Svg>
  );
}

/** Any method without a drawing of its own. */
export function GenericPaymentDrawing({ width, height, color = colors.primary }: WalletIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 67 42" fill="none">
      <Rect x={8} y={4} width={51} height={34} rx={5} stroke={color} {...STROKE} />
      <Path d="M8 13h51M15 29h12M31 29h6" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** Two overlapping circles on a card. */
export function MasterCardDrawing({ width, height }: WalletIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 67 42" fill="none">
      <Rect x={4} y={1} width={59} height={40} rx={6} fill={colors.primary} />
      <Circle cx={27} cy={21} r={11} fill="#eb001b" />
      <Circle cx={40} cy={21} r={11} fill="#f79e1b" fillOpacity={0.9} />
    </Svg>
  );
}

/** A card with a slanted band. */
export function VisaDrawing({ width, height }: WalletIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 67 42" fill="none">
      <Rect x={4} y={1} width={59} height={40} rx={6} fill="#1a1f71" />
      <Path d="M16 14l5 14 5-14M31 28l3-14M46 15a5 5 0 00-8 3c0 4 7 3 6 7a5 5 0 01-8 1" stroke={colors.white} {...STROKE} />
      <Path d="M4 33h59" stroke="#f7b600" strokeWidth={4} />
    </Svg>
  );
}

/** The favourite mark: a small star. */
export function FavoriteMark({ width, height, color = colors.greenDark }: WalletIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2l3 6.5 7 .9-5.2 4.8 1.4 7L12 17.7 5.8 21.2l1.4-7L2 9.4l7-.9z" fill={color} />
    </Svg>
  );
}

/** The chosen method's tick. */
export function CheckDrawing({ width, height, color = colors.primary }: WalletIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12.5l5 5L20 6.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The favourite action's drawing on a swiped row. */
export function StarOutline({ width, height, color = colors.white }: WalletIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2l3 6.5 7 .9-5.2 4.8 1.4 7L12 17.7 5.8 21.2l1.4-7L2 9.4l7-.9z" stroke={color} {...STROKE} />
    </Svg>
  );
}
