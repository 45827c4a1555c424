/*
 * Stacks three equal bands in a 12 by 6 coordinate space, which the viewBox scales to the
 * requested size.
 */
import { Rect, Svg } from '@/components/svg';

import { FLAG_DEFAULT_SIZE, type FlagProps } from '../flagProps';

const WIDTH = 12;
const HEIGHT = 6;
/**
 * Gives 2 units, so the bands start at 0, 2 and 4 and fill the height exactly.
 */
const BAND = HEIGHT / 3;

/** The flag of Armenia: red, blue and apricot bands. */
export function HyAmFlag({ width = FLAG_DEFAULT_SIZE, height = FLAG_DEFAULT_SIZE, testID }: FlagProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID={testID}>
      <Rect x={0} y={0} width={WIDTH} height={BAND} fill="#D90012" />
      <Rect x={0} y={BAND} width={WIDTH} height={BAND} fill="#0033A0" />
      <Rect x={0} y={BAND * 2} width={WIDTH} height={BAND} fill="#F2A800" />
    </Svg>
  );
}
