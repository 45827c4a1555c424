export { Skeleton, SkeletonBlock } from './Skeleton';
export type { SkeletonBlockProps, SkeletonCircleProps, SkeletonTextProps } from './Skeleton';
