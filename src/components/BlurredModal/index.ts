export { BlurredModal } from './BlurredModal';
export type { BlurredModalProps } from './BlurredModal';
