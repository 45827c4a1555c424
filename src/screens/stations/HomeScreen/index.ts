export { HomeScreen } from './HomeScreen';
export { useResumeRunningCharge, findRunningCharge } from './useResumeRunningCharge';
