/*
 * Types the contract between a sheet and its owner, who shows and hides it through the ref's
 * handle and not through a prop.
 */
import type { ReactNode, Ref } from 'react';

export type BottomSheetHandle = {
  open: () => void;
  close: () => void;
};

export type BottomSheetWrapperProps = {
  snapPoints: number[];
  isDarkMode?: boolean;
  isScrollable?: boolean;
  onClose?: () => void;
  children?: ReactNode;
  ref?: Ref<BottomSheetHandle>;
  testID?: string;
};
