/*
 * A pressable label whose colour is looked up from its action type. The type may be any string: a
 * name without a colour of its own gets the default one.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/components/theme';

/** The looks of a text button. */
export const actionTypes = {
  success: 'success',
  danger: 'danger',
  default: 'default',
} as const;
export type ActionType = (typeof actionTypes)[keyof typeof actionTypes];

/**
 * Typed by ActionType, so a name added to actionTypes without a colour here fails to compile.
 */
const COLORS: Record<ActionType, string> = {
  success: colors.green,
  danger: colors.red,
  default: colors.primary,
};

export type TextButtonProps = {
  actionType?: ActionType | string;
  onPress?: () => void;
  /**
   * Wins over children; an empty or missing text lets the children show.
   */
  text?: string;
  children?: ReactNode;
  testID?: string;
};

/**
 * An own-property check is needed because a plain lookup of 'toString' would find the inherited
 * function instead of a colour. With the check it gives the default, as 'warning' does.
 */
const colorOf = (actionType: string): string =>
  Object.prototype.hasOwnProperty.call(COLORS, actionType) ? COLORS[actionType as ActionType] : COLORS.default;

/** A button that is only its label, coloured by its action type. */
export function TextButton({ actionType = actionTypes.default, onPress, text, children, testID = 'text-button' }: TextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text testID={`${testID}.text`} style={[styles.text, { color: colorOf(actionType) }]}>
        {text ? text : children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16 },
  pressed: { opacity: 0.7 },
});
