/*
 * Stacks three equal bands in a 9 by 6 coordinate space; the viewBox scales them together to the
 * requested size.
 */
import { Rect, Svg } from '@/components/svg';

import { FLAG_DEFAULT_SIZE, type FlagProps } from '../flagProps';

/**
 * Only the 3:2 ratio to the height shapes the result: a 24 by 24 box shows a 24 by 16 flag.
 */
const WIDTH = 9;
const HEIGHT = 6;
const BAND = HEIGHT / 3;

/** The flag of Russia: white, blue and red bands. */
export function RuRuFlag({ width = FLAG_DEFAULT_SIZE, height = FLAG_DEFAULT_SIZE, testID }: FlagProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID={testID}>
      <Rect x={0} y={0} width={WIDTH} height={BAND} fill="#FFFFFF" />
      <Rect x={0} y={BAND} width={WIDTH} height={BAND} fill="#0039A6" />
      <Rect x={0} y={BAND * 2} width={WIDTH} height={BAND} fill="#D52B1E" />
    </Svg>
  );
}
