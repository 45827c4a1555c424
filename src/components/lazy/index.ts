export { lazy, Fallback } from './lazy';
export type { LazyComponent, ScreenLoader, ScreenModule } from './lazy';
