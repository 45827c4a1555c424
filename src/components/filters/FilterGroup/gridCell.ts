import type { DimensionValue } from 'react-native';

import { styleUtils } from '@/components/theme';

export type GridCellStyle = {
  width: DimensionValue;
  paddingLeft: number;
  paddingBottom: number;
};

/** The gap between grid cells: (columns - 1) x 15 / 3, so 10 for three columns. */
export function gridGap(columns: number): number {
  return ((columns - 1) * styleUtils.defaults.space) / 3;
}

/**
 * The frame of the cell at `index` in a grid of `count` items: a 1/columns share of the row, a left
 * gap except in the first column, a bottom gap except in the last row.
 */
export function gridCellStyle(index: number, count: number, columnCount: number): GridCellStyle {
  const columns = Math.max(1, Math.trunc(columnCount) || 1);
  const gap = gridGap(columns);
  const lastRowStart = columns * Math.floor((count - 1) / columns);
  return {
    width: `${100 / columns}%`,
    paddingLeft: index % columns === 0 ? 0 : gap,
    paddingBottom: index >= lastRowStart ? 0 : gap,
  };
}
