export { ToasterProvider, TOAST_DURATION } from './ToasterProvider';
export { useToaster, ToasterContext } from './ToasterContext';
export { ToasterView } from './ToasterView';
export { NotificationElement } from './NotificationElement';
export { useTitleAndMessage } from './useTitleAndMessage';
export { ToastStatus } from './types';
export type { Toast, ToastMessage, ToasterContextValue } from './types';
