export { useGateHistory } from './useGateHistory';
