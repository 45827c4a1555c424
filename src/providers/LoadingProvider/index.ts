export { LoadingProvider, SPLASH_HIDE_DELAY_MS } from './LoadingProvider';
export { checkAccessToken, logout, prefetchBootAnswers, runBootCheck } from './bootCheck';
export type { BootCheckDeps } from './bootCheck';
