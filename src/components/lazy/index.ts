export { lazy, Fallback } from './lazy';
export { loadOnce } from './loadOnce';
export type { LazyComponent, ScreenLoader, ScreenModule } from './lazy';
export { afterFirstFrame } from './afterFirstFrame';
export { afterFirstInput } from './afterFirstInput';
