/*
 * Draws the small pictures of the wallet screens as SVG. The payment method drawings share a 67 by
 * 42 grid, so they can stand in for one another at the same size, while the star and tick marks
 * use a grid of 24 by 24. Callers give the final width and height; coordinates stay in grid units.
 * Outlined shapes share one set of stroke settings, and the brand cards keep fixed colours.
 */
import { Circle, Path, Rect, Svg, SvgText } from '@/components/svg';
import { colors } from '@/components/theme';

/**
 * Without a colour each drawing uses its own default; the two brand cards take none.
 */
export type WalletIconProps = { width: number; height: number; color?: string };

/**
 * It carries fill "none" but no stroke colour, so spreading it last keeps the colour set before it
 * and leaves the shape hollow.
 */
const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** The wallet's own method. */
export function WalletDrawing({ width, height, color = colors.primary }: WalletIconProps) {
  // The flap ends at x 53, the right edge of the body (14 + 39), and the clasp sits at its middle
  // height, 22.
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
  // The centres are 13 apart with a radius of 11, so the circles share a strip from 29 to 38. The
  // second is painted over the first and lets a little of it through.
  return (
    <Svg width={width} height={height} viewBox="0 0 67 42" fill="none">
      <Rect x={4} y={1} width={59} height={40} rx={6} fill={colors.primary} />
      <Circle cx={27} cy={21} r={11} fill="#eb001b" />
      <Circle cx={40} cy={21} r={11} fill="#f79e1b" fillOpacity={0.9} />
    </Svg>
  );
}

/** The card's wordmark spans this width, centred on the card, whatever font draws it. */
const VISA_WORDMARK_WIDTH = 43;

/** A card with its wordmark over a band. */
export function VisaDrawing({ width, height }: WalletIconProps) {
  // Centred on 33.5, the wordmark runs from 12 to 55 on a card from 4 to 63. The band covers 31 to
  // 35, below the text's baseline at 26.
  return (
    <Svg width={width} height={height} viewBox="0 0 67 42" fill="none">
      <Rect testID="visa.card" x={4} y={1} width={59} height={40} rx={6} fill="#1a1f71" />
      <SvgText
        testID="visa.wordmark"
        x={33.5}
        y={26}
        fill={colors.white}
        fontSize={16}
        fontWeight="bold"
        textAnchor="middle"
        textLength={VISA_WORDMARK_WIDTH}
        lengthAdjust="spacingAndGlyphs"
      >
        VISA
      </SvgText>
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
  // The first stroke is relative and ends at 9, 17.5; the second goes to an absolute point.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12.5l5 5L20 6.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The favourite action's drawing on a swiped row. */
export function StarOutline({ width, height, color = colors.white }: WalletIconProps) {
  // Same path as the filled star, drawn as an outline.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2l3 6.5 7 .9-5.2 4.8 1.4 7L12 17.7 5.8 21.2l1.4-7L2 9.4l7-.9z" stroke={color} {...STROKE} />
    </Svg>
  );
}
