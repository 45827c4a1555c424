/*
 * A pressable card shared by the wallet's actions. It holds no state of its own: the caller owns
 * loading and has to clear it again, or the button stays disabled.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, styleUtils } from '@/components/theme';
import { ArrowIcon } from '@/screens/menu/icons';

export const ICON_SIZE = 18;

export type WalletActionButtonProps = {
  title: string;
  onPress?: () => void;
  /** While true the button takes no press (it shows no spinner). */
  loading?: boolean;
  /**
   * Takes the place of the arrow; when left out, the arrow is drawn.
   */
  rightComponent?: ReactElement;
  testID?: string;
};

/** A dark card with a title and, on the right, an arrow or the given element. */
export function WalletActionButton({ title, onPress, loading = false, rightComponent, testID = 'wallet.action' }: WalletActionButtonProps) {
  // Loading blocks the press only once it has been rendered. A caller that starts a request needs
  // its own guard against a second press before that, as AttachCreditCard has with its running
  // ref.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={loading ? undefined : onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        {rightComponent ?? <ArrowIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.white} />}
      </View>
    </Pressable>
  );
}

const { space, borderRadius } = styleUtils.defaults;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary,
    borderRadius,
    minHeight: 50,
    padding: space,
    justifyContent: 'center',
    ...styleUtils.shadow({ offsetWidth: 0, offsetHeight: 0 }),
  },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.white, fontSize: 14, fontWeight: 'bold', flexShrink: 1, marginRight: space },
});
