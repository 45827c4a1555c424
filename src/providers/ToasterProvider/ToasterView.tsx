import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotificationElement } from './NotificationElement';
import type { Toast } from './types';

export type ToasterViewProps = {
  notification: Toast | null;
  onClose: (clear?: boolean) => void;
};

/** Draws the current toast across the top of the screen; a press on it hides it. */
export function ToasterView({ notification, onClose }: ToasterViewProps) {
  const insets = useSafeAreaInsets();
  if (!notification) return null;
  return (
    <View testID="toaster" style={styles.overlay} pointerEvents="box-none">
      <NotificationElement notification={notification} topInset={insets.top} onPress={() => onClose(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
  },
});
