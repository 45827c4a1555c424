export { LoadingCircle } from './LoadingCircleMotion';
