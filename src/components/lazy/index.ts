export { lazy, Fallback } from './lazy';
export type { ScreenLoader, ScreenModule } from './lazy';
