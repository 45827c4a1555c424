import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { appColumnElement } from '../appColumn';
import { SheetModal } from './SheetModal';
import type { BottomSheetWrapperProps } from './types';

/**
 * The shared bottom sheet with a modal host of its own, over the app's column: the browser's root
 * carries no sheet host, so that the sheet machinery loads with the first sheet. The layer is drawn at
 * the column's top level, not where the sheet's owner sits, so that no later field of the owner's form
 * is stacked above it. It lets every touch through while the sheet is closed.
 */
export function HostedSheet(props: BottomSheetWrapperProps) {
  return createPortal(
    <View style={styles.layer} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <SheetModal {...props} />
      </BottomSheetModalProvider>
    </View>,
    appColumnElement(),
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
