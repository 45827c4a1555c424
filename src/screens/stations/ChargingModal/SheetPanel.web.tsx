import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppColumnFrame } from '@/components/appColumn';
import { colors, styleUtils } from '@/components/theme';

type Props = {
  height: number;
  isDarkMode: boolean;
  onDismiss: () => void;
  testID: string;
  children?: ReactNode;
};

/**
 * The open station sheet in the browser: a panel of the sheet's height at the bottom of the app's
 * column, above a backdrop that closes it; in a wide window both stay within the column, as on a phone.
 * A module of its own, so that its components load when a sheet first opens.
 */
export function SheetPanel({ height, isDarkMode, onDismiss, testID, children }: Props) {
  const column = useAppColumnFrame();
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <View style={[styles.overlay, { left: column.left, width: column.width }]}>
        <Pressable testID={`${testID}.backdrop`} accessibilityLabel="close" style={styles.backdrop} onPress={onDismiss} />
        <View testID={testID} style={[styles.panel, { height }, isDarkMode ? styles.dark : styles.light]}>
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
  overlay: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.opacityBlack },
  panel: { width: '100%', borderTopLeftRadius: borderRadius * 2, borderTopRightRadius: borderRadius * 2, paddingTop: space / 2 },
  dark: { backgroundColor: colors.primary },
  light: { backgroundColor: colors.white },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: space / 2 },
  darkHandle: { backgroundColor: colors.opacityWhite },
  lightHandle: { backgroundColor: colors.grayDark },
  body: { paddingBottom: space * 2 },
});
