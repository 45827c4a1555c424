import { useImperativeHandle, useRef, useState } from 'react';

import type { BottomSheetWrapperProps } from '../../../components/BottomSheetWrapper';
import { SheetPanel } from './SheetPanel.web';

/**
 * The station sheet's frame in the browser, where the phone's bottom sheet does not open: the same
 * handle (`open`, `close`) and close report over the panel of `SheetPanel`, drawn while open.
 */
export function SheetFrame({ snapPoints, isDarkMode = false, onClose, children, ref, testID = 'bottom-sheet' }: BottomSheetWrapperProps) {
  const [visible, setVisible] = useState(false);
  const shown = useRef(false);

  const dismiss = () => {
    if (!shown.current) return;
    shown.current = false;
    setVisible(false);
    onClose?.();
  };

  useImperativeHandle(ref, () => ({
    open: () => {
      shown.current = true;
      setVisible(true);
    },
    close: dismiss,
  }));

  if (!visible) return null;
  return (
    <SheetPanel height={snapPoints[0]} isDarkMode={isDarkMode} onDismiss={dismiss} testID={testID}>
      {children}
    </SheetPanel>
  );
}
