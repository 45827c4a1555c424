import { useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BottomSheetWrapperProps } from '../../../components/BottomSheetWrapper';
import { colors, styleUtils } from '../../../components/theme';

/**
 * The station sheet's frame in the browser, where the phone's bottom sheet does not open: the same
 * handle (`open`, `close`) and close report over a panel of the sheet's height at the bottom of the
 * page, above a backdrop that closes it.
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
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.overlay}>
        <Pressable testID={`${testID}.backdrop`} accessibilityLabel="close" style={styles.backdrop} onPress={dismiss} />
        <View
          testID={testID}
          style={[styles.panel, { height: snapPoints[0] }, isDarkMode ? styles.dark : styles.light]}
        >
          <View style={[styles.handle, isDarkMode ? styles.darkHandle : styles.lightHandle]} />
          <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const { space, borderRadius } = styleUtils.defaults;

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.opacityBlack },
  panel: { width: '100%', borderTopLeftRadius: borderRadius * 2, borderTopRightRadius: borderRadius * 2, paddingTop: space / 2 },
  dark: { backgroundColor: colors.primary },
  light: { backgroundColor: colors.white },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: space / 2 },
  darkHandle: { backgroundColor: colors.opacityWhite },
  lightHandle: { backgroundColor: colors.grayDark },
  body: { paddingBottom: space * 2 },
});
