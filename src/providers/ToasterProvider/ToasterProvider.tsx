import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { translateCurrent } from '@/translations';

import { ToasterContext } from './ToasterContext';
import { ToasterView } from './ToasterView';
import { ToastStatus, type Toast, type ToastMessage, type ToasterContextValue } from './types';
import { SOMETHING_WENT_WRONG } from './useTitleAndMessage';

export const TOAST_DURATION = 5000;

/** Shows one toast at a time above the app, each replacing the one before, hidden after 5 s. */
export function ToasterProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<Toast | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onClose = useCallback((clear?: boolean) => {
    if (clear) setToast(null);
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback(
    (status: ToastStatus, message: ToastMessage) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => onClose(true), TOAST_DURATION);
      setToast({ status, message });
    },
    [onClose],
  );

  const value = useMemo<ToasterContextValue>(
    () => ({
      info: (message) => show(ToastStatus.info, message),
      success: (message) => show(ToastStatus.success, message),
      warning: (message) => show(ToastStatus.warning, message),
      notice: (message) => show(ToastStatus.notice, message),
      error: (message) => show(ToastStatus.error, message),
      critical: (message) => show(ToastStatus.critical, message),
      // The toaster sits above the translation provider, so it reads the current language directly.
      somethingWrong: () => show(ToastStatus.error, translateCurrent(SOMETHING_WENT_WRONG)),
    }),
    [show],
  );

  return (
    <ToasterContext.Provider value={value}>
      {children}
      <ToasterView notification={toast} onClose={onClose} />
    </ToasterContext.Provider>
  );
}
