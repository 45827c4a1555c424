export { appColumnElement, useAppColumnFrame } from './appColumn';
export type { ColumnFrame } from './appColumn';
