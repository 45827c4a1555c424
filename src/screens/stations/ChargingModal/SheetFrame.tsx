// The station sheet's frame on phones: the shared bottom sheet.
export { BottomSheetWrapper as SheetFrame } from '@/components/BottomSheetWrapper';
