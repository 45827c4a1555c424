export { MyAccountScreen } from './MyAccountScreen';
export type { ProfileField } from './MyAccountScreen';
