/*
 * Draws a pressable row with an icon box and, if given, a text to its right. `loading` and
 * `disabled` are folded into one flag that stops presses, but only `loading` swaps the plus for
 * the spinner and reports the button as busy.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Path, Svg } from '../svg';
import { colors, styleUtils } from '../theme';

/** The box of the plus drawing or the spinner. */
export const ICON_SIZE = 25;

export type AddNewItemButtonProps = {
  /**
   * Turns both icon and text white; otherwise the icon is green and the text takes the primary
   * colour.
   */
  isWhiteButton?: boolean;
  /**
   * An empty string counts as no text, leaving the icon alone.
   */
  text?: string;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A plus (or a spinner while loading) with an optional text beside it; no presses while busy. */
export function AddNewItemButton({
  isWhiteButton = false,
  text,
  loading = false,
  disabled = false,
  onPress,
  testID = 'add-new-item',
}: AddNewItemButtonProps) {
  const blocked = loading || disabled;
  const iconColor = isWhiteButton ? colors.white : colors.green;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
      disabled={blocked}
      onPress={blocked ? undefined : onPress}
      hitSlop={HIT_SLOP}
      style={styles.row}
    >
      <View style={styles.icon}>
        {loading ? (
          <ActivityIndicator testID={`${testID}.spinner`} size="small" color={iconColor} />
        ) : (
          <Svg testID={`${testID}.plus`} width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" fill="none">
            <Path d="M12 3v18M3 12h18" stroke={iconColor} strokeWidth={3} strokeLinecap="round" />
          </Svg>
        )}
      </View>
      {text ? <Text style={[styles.text, { color: isWhiteButton ? colors.white : colors.primary }]}>{text}</Text> : null}
    </Pressable>
  );
}

/**
 * Widens the touch area without changing the layout: an icon-only row 25 high answers over 25 + 8
 * + 8 = 41. Being a module constant, it is also the same object on every render.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 } as const;

/**
 * The icon box has a fixed size, so the text does not shift when the spinner takes the plus's
 * place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, ...styleUtils.centered() },
  text: { marginLeft: styleUtils.defaults.space, fontSize: 18.75, fontWeight: '600' },
});
