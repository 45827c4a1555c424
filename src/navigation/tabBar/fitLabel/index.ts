export { useFitLabel } from './useFitLabel';
