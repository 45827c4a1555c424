/*
 * Shows its children in a sliding panel whose visibility is private state. The owner cannot set it
 * through props: on mount the modal hands out an open/close handle under its id through onHandle,
 * and on unmount it withdraws it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, styleUtils } from '@/components/theme';

export type BottomModalHandle = {
  open: () => void;
  close: () => void;
};

export type BottomModalProps = {
  id: number;
  children?: ReactNode;
  /**
   * Called with a handle on registration and with null when that handle must no longer be used.
   */
  onHandle: (id: number, handle: BottomModalHandle | null) => void;
};

/**
 * A close request from the system, such as Android's back button, is ignored; only the handle
 * closes the panel.
 */
const noop = () => undefined;

/** One entry of the modal stack: closed at first, a panel at the bottom of the screen while open. */
export function BottomModal({ id, children, onHandle }: BottomModalProps) {
  const [visible, setVisible] = useState(false);
  const insets = useSafeAreaInsets();

  // Keep onHandle stable between renders: a new function each time would withdraw and register the
  // handle again after every render.
  useEffect(() => {
    onHandle(id, { open: () => setVisible(true), close: () => setVisible(false) });
    return () => onHandle(id, null);
  }, [id, onHandle]);

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={noop}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.backdrop}
        testID={`bottom-modal.${id}`}
      >
        <View style={[styles.panel, { paddingBottom: insets.bottom + styleUtils.defaults.space * 2 }]}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const { space, borderRadius } = styleUtils.defaults;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.opacityBlack,
  },
  panel: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: borderRadius * 2,
    borderTopRightRadius: borderRadius * 2,
    paddingTop: space * 2,
    paddingHorizontal: space,
    ...styleUtils.shadow({ offsetWidth: 0, offsetHeight: -2, radius: 10 }),
  },
});
