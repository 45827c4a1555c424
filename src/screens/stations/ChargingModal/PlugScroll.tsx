// The plugs scroll inside the phone's bottom sheet, so they take the sheet's own scroll view, which
// shares its gestures with the sheet.
export { BottomSheetScrollView as PlugScroll } from '@gorhom/bottom-sheet';
