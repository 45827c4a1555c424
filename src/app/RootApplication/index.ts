export { RootApplication } from './RootApplication';
export { RenderProviders } from './RenderProviders';
export type { ProviderEntry } from './RenderProviders';
export { ApplicationGate } from './ApplicationGate';
export { SplashScreen } from './SplashScreen';
export { findUnfilledFields } from './findUnfilledFields';
