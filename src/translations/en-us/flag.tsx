/*
 * Layers SVG shapes in a fixed 190 by 100 coordinate space, which the viewBox scales to the
 * requested size; stripe and star positions are computed once, when the module loads.
 */
import { Circle, Rect, Svg } from '@/components/svg';

import { FLAG_DEFAULT_SIZE, type FlagProps } from '../flagProps';

const WIDTH = 190;
const HEIGHT = 100;
const STRIPE = HEIGHT / 13;
const CANTON_WIDTH = 76;
const CANTON_HEIGHT = STRIPE * 7;

/**
 * White stripes are not drawn: they are the background left visible between these.
 */
const RED_STRIPES = [0, 2, 4, 6, 8, 10, 12].map((index) => index * STRIPE);

/** Nine rows of stars, six and five in turn, drawn as dots. */
const STARS = Array.from({ length: 9 }, (_, row) => {
  const count = row % 2 === 0 ? 6 : 5;
  // Half a column centres the five-star rows between the six-star ones: cx starts at 76/12 ≈ 6.33
  // in row 0 and 12.67 in row 1.
  const offset = row % 2 === 0 ? 0 : 0.5;
  return Array.from({ length: count }, (__, column) => ({
    key: `${row}-${column}`,
    cx: (CANTON_WIDTH / 12) * (2 * (column + offset) + 1),
    cy: (CANTON_HEIGHT / 10) * (row + 1),
  }));
}).flat();

/** The flag of the United States. */
export function EnUsFlag({ width = FLAG_DEFAULT_SIZE, height = FLAG_DEFAULT_SIZE, testID }: FlagProps) {
  // Later shapes cover earlier ones, so the canton must follow the stripes, and the stars the
  // canton.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID={testID}>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="#FFFFFF" />
      {RED_STRIPES.map((y) => (
        <Rect key={y} x={0} y={y} width={WIDTH} height={STRIPE} fill="#B22234" />
      ))}
      <Rect x={0} y={0} width={CANTON_WIDTH} height={CANTON_HEIGHT} fill="#3C3B6E" />
      {STARS.map((star) => (
        <Circle key={star.key} cx={star.cx} cy={star.cy} r={1.9} fill="#FFFFFF" />
      ))}
    </Svg>
  );
}
