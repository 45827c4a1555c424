export { ConnectionLostModal, ICON_SIZE } from './ConnectionLostModal';
export type { ConnectionLostModalProps } from './ConnectionLostModal';
