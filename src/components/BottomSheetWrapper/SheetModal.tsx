/*
 * Wraps the library's modal sheet so that its owner deals only with `open` and `close`. Those
 * calls, and a press on the backdrop, go through one inner ref to the library's `present` and
 * `dismiss`, and the library reports the end of a dismissal through `onClose`.
 */
import {
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { BackdropComponent } from '../BackdropComponent';
import { colors, styleUtils } from '../theme';
import type { BottomSheetWrapperProps } from './types';

/**
 * The shared bottom sheet, opened and closed only through its handle. It stands on the
 * bottom-sheet modal host that the root mounts.
 */
export function SheetModal({
  snapPoints,
  isDarkMode = false,
  isScrollable = false,
  onClose,
  children,
  ref,
  testID = 'bottom-sheet',
}: BottomSheetWrapperProps) {
  const sheet = useRef<BottomSheetModal>(null);

  // The handle is built once and reads the inner ref at call time, so it does not go stale. A call
  // made while no sheet is attached does nothing.
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.present(),
      close: () => sheet.current?.dismiss(),
    }),
    [],
  );

  // The library uses this function as a component type, so a new identity on each render would
  // remount the backdrop. It changes only with `testID`.
  const renderBackdrop = useCallback(
    // The backdrop takes the whole area behind the sheet; a press outside the sheet closes it.
    (_props: BottomSheetBackdropProps) => (
      <BackdropComponent testID={`${testID}.backdrop`} onPress={() => sheet.current?.dismiss()} />
    ),
    [testID],
  );

  // These are two different component types, so switching `isScrollable` while the sheet shows
  // remounts the children and loses their state.
  const Body = isScrollable ? BottomSheetScrollView : BottomSheetView;

  // With dynamic sizing off, the sheet's heights come from `snapPoints` alone and not from its
  // content.
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      onDismiss={onClose}
      backdropComponent={renderBackdrop}
      backgroundStyle={isDarkMode ? styles.darkBackground : styles.lightBackground}
      handleIndicatorStyle={isDarkMode ? styles.darkHandle : styles.lightHandle}
    >
      <Body testID={testID} style={styles.body}>
        {children}
      </Body>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingBottom: styleUtils.defaults.space * 2,
  },
  lightBackground: {
    backgroundColor: colors.white,
  },
  darkBackground: {
    backgroundColor: colors.primary,
  },
  lightHandle: {
    backgroundColor: colors.grayDark,
  },
  darkHandle: {
    backgroundColor: colors.opacityWhite,
  },
});
