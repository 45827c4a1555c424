import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { BottomSheetWrapperProps } from '@/components/BottomSheetWrapper';
import { holdBackEntry } from '@/navigation/browserHistory/backEntries.web';

import { SheetPanel } from './SheetPanel.web';

/**
 * The station sheet's frame in the browser, where the phone's bottom sheet does not open: the same
 * handle (`open`, `close`) and close report over the panel of `SheetPanel`, drawn while open. While
 * open, the sheet holds an entry of the browser's history, so the browser's Back closes it.
 */
export function SheetFrame({ snapPoints, isDarkMode = false, onClose, children, ref, testID = 'bottom-sheet' }: BottomSheetWrapperProps) {
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);
  const entry = useRef<{ release: () => void } | null>(null);
  const closeReport = useRef(onClose);

  useEffect(() => {
    closeReport.current = onClose;
  }, [onClose]);

  const dismiss = () => {
    entry.current?.release();
    entry.current = null;
    if (!shown.current) return;
    shown.current = false;
    setVisible(false);
    closeReport.current?.();
  };

  useImperativeHandle(ref, () => ({
    open: () => {
      shown.current = true;
      setVisible(true);
      entry.current ??= holdBackEntry(() => {
        entry.current = null;
        dismiss();
      });
    },
    close: dismiss,
  }));

  useEffect(() => () => entry.current?.release(), []);

  if (!visible) return null;
  return (
    <SheetPanel height={snapPoints[0]} isDarkMode={isDarkMode} onDismiss={dismiss} testID={testID}>
      {children}
    </SheetPanel>
  );
}
