// The plugs scroll inside the phone's bottom sheet, so they take the sheet's own scroll view, which
// shares its gestures with the sheet.
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';

import type { PlugScrollComponent } from './PlugScroll.types';

export const PlugScroll: PlugScrollComponent = BottomSheetScrollView;
