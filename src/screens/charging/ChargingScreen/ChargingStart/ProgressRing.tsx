/*
 * Draws a full background circle and, over it, a dashed circle whose offset hides the part not yet
 * filled.
 */
import { Circle, Svg } from '@/components/svg';

type Props = {
  size: number;
  /** 0 to 100. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  width: number;
  backgroundWidth: number;
};

/** A circular progress ring from the top, clockwise, with round line ends. */
export function ProgressRing({ size, fill, tintColor, backgroundColor, width, backgroundWidth }: Props) {
  // The wider line sets the radius so that neither is clipped: size 150 with widths 16 and 10
  // gives 67.
  const radius = (size - Math.max(width, backgroundWidth)) / 2;
  const circumference = 2 * Math.PI * radius;
  // Values outside 0 to 100 are clamped and NaN counts as 0; at 0 the upper circle is left out, as
  // its round ends could leave a dot.
  const share = Math.min(100, Math.max(0, Number.isFinite(fill) ? fill : 0)) / 100;
  const centre = size / 2;
  return (
    <Svg width={size} height={size} style={{ transform: [{ rotate: '-90deg' }] }}>
      <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={backgroundWidth} fill="none" />
      {share > 0 ? (
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          fill="none"
        />
      ) : null}
    </Svg>
  );
}
