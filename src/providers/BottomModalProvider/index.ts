export { BottomModalProvider, MODAL_STACK_DELAY } from './BottomModalProvider';
export { useBottomModal, BottomModalContext } from './BottomModalContext';
export type { BottomModalContextValue } from './BottomModalContext';
export { BottomModal } from './BottomModal';
export type { BottomModalHandle } from './BottomModal';
