export { PulseCircle } from './PulseCircleMotion';
