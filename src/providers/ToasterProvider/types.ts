export const ToastStatus = {
  info: 'info',
  success: 'success',
  warning: 'warning',
  notice: 'notice',
  error: 'error',
  critical: 'critical',
} as const;
export type ToastStatus = (typeof ToastStatus)[keyof typeof ToastStatus];

/** A title alone, a title with a second line, or the pair (title, second line). */
export type ToastMessage = string | { title: string; message: string } | readonly [string, string];

export type Toast = {
  status: ToastStatus;
  message: ToastMessage;
};

export type ToasterContextValue = {
  info: (message: ToastMessage) => void;
  success: (message: ToastMessage) => void;
  warning: (message: ToastMessage) => void;
  notice: (message: ToastMessage) => void;
  error: (message: ToastMessage) => void;
  critical: (message: ToastMessage) => void;
  somethingWrong: () => void;
};
