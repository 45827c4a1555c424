/*
 * Stacks a transparent native modal, a blur filling it, a padded frame and a card that holds the
 * children. The modal has no visibility prop of its own: the owner shows it by rendering it and
 * hides it by no longer doing so. Safe-area insets feed both the frame's padding and the limit on
 * the card's height.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, styleUtils } from '../theme';

// The device screen's size, read once when the app starts.
const SCREEN = Dimensions.get('screen');

const { space, borderRadius } = styleUtils.defaults;

export type BlurredModalProps = {
  children?: ReactNode;
  isDarkMode?: boolean;
  blurAmount?: number;
  testID?: string;
  /** The Android back key while the modal shows; by default the key does nothing. */
  onRequestClose?: () => void;
};

/**
 * Stands in for a missing `onRequestClose`, so the modal is always given a handler and the back
 * key alone never removes it.
 */
const noop = () => undefined;

/** While drawn, covers the whole screen with a dark blur and shows its children on a centred card. */
export function BlurredModal({
  children,
  isDarkMode = false,
  blurAmount = 10,
  testID = 'blurred-modal',
  onRequestClose = noop,
}: BlurredModalProps) {
  const insets = useSafeAreaInsets();
  // Leaves 120 points of the screen free beyond the insets: with a height of 800 and insets of 47
  // and 34, the content may grow to 800 - 201 = 599.
  const maxHeight = SCREEN.height - (insets.top + insets.bottom + 120);

  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <BlurView testID={testID} tint="dark" intensity={blurAmount} style={styles.blur}>
        <View
          style={[
            styles.frame,
            {
              paddingTop: insets.top + space,
              paddingBottom: insets.bottom + space,
              paddingLeft: insets.left + space,
              paddingRight: insets.right + space,
            },
          ]}
        >
          <View
            testID={`${testID}.card`}
            style={[styles.card, { backgroundColor: isDarkMode ? colors.lightBlack : colors.white }]}
          >
            <ScrollView scrollEnabled={false} style={{ maxHeight }} contentContainerStyle={styles.content}>
              {children}
            </ScrollView>
          </View>
        </View>
      </BlurView>
    </Modal>
  );
}

/**
 * The card's width is worked out once, when the module loads: a screen 390 wide gives 330, which
 * centring splits into 30 on either side.
 */
const styles = StyleSheet.create({
  blur: {
    flex: 1,
  },
  frame: {
    flex: 1,
    backgroundColor: colors.transparent,
    ...styleUtils.centered(),
  },
  card: {
    width: SCREEN.width - 60,
    borderRadius,
    ...styleUtils.shadow({ offsetWidth: 1, offsetHeight: 1, radius: 10 }),
  },
  content: {
    paddingTop: 60,
    paddingBottom: 30,
  },
});
