export { ErrorList } from './ErrorList';
export type { ErrorListProps } from './ErrorList';
