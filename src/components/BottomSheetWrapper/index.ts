export { BottomSheetWrapper } from './BottomSheetWrapper';
export type { BottomSheetHandle, BottomSheetWrapperProps } from './types';
