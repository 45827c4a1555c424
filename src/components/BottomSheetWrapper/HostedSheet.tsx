import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SheetModal } from './SheetModal';
import type { BottomSheetWrapperProps } from './types';

/**
 * The shared bottom sheet with a modal host of its own, over the whole window: the browser's root
 * carries no sheet host, so that the sheet machinery loads with the first sheet. The layer lets every
 * touch through while the sheet is closed.
 */
export function HostedSheet(props: BottomSheetWrapperProps) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <SheetModal {...props} />
      </BottomSheetModalProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  // "fixed" is the browser's own: the layer stays over the window whatever scrolls beneath.
  layer: { position: 'fixed' as ViewStyle['position'], top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
