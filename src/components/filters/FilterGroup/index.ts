export { FilterGroup, DEFAULT_COLUMNS, LOADING_HEIGHT } from './FilterGroup';
export type { FilterGroupProps } from './FilterGroup';
export { gridCellStyle, gridGap } from './gridCell';
export type { GridCellStyle } from './gridCell';
