export { SupportProvider } from './SupportProvider';
export { SupportContext, useSupport } from './SupportContext';
export type { SupportContextValue, SupportLine } from './supportInfos';
