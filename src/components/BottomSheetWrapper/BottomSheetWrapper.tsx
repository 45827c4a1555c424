export { SheetModal as BottomSheetWrapper } from './SheetModal';
export type { BottomSheetHandle, BottomSheetWrapperProps } from './types';
