export { ConnectionLostModal } from './ConnectionLostModal';
