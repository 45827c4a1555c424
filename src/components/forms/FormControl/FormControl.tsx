/*
 * Stacks a form row from its props and keeps no state. The control's frame is drawn even without
 * children, while label, error and hint each need a non-empty text; null, undefined and '' leave
 * the part out together with its margins, so the row grows when an error appears. The caller's
 * label and error styles come last in their arrays and win over the built-in ones.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, styleUtils } from '@/components/theme';

export type FormControlProps = {
  children?: ReactNode;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Makes the label black and bold, but the base label's opacity of 0.47 still applies unless
   * labelStyle overrides it.
   */
  isTransparentLabel?: boolean;
  controlStyle?: StyleProp<ViewStyle>;
  error?: string | null;
  /**
   * Goes to the frame around the error text, hence a view style; it cannot change the text's
   * colour or size.
   */
  errorStyle?: StyleProp<ViewStyle>;
  hint?: string | null;
  testID?: string;
};

/** A form row: a label above the control, an error line and a hint below it. */
export function FormControl({
  children,
  label,
  labelStyle,
  isTransparentLabel = false,
  controlStyle,
  error,
  errorStyle,
  hint,
  testID = 'form-control',
}: FormControlProps) {
  return (
    <View testID={testID} style={styles.column}>
      {label ? (
        <Text testID={`${testID}.label`} style={[styles.label, isTransparentLabel && styles.labelOnLight, labelStyle]}>
          {label}
        </Text>
      ) : null}
      <View testID={`${testID}.control`} style={controlStyle}>
        {children}
      </View>
      {error ? (
        <View testID={`${testID}.error`} style={[styles.errorFrame, errorStyle]}>
          <Text style={styles.error}>{error}</Text>
        </View>
      ) : null}
      {hint ? (
        <Text testID={`${testID}.hint`} style={styles.hint}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    marginBottom: styleUtils.defaults.space * 2,
  },
  label: {
    fontSize: 14,
    color: colors.white,
    opacity: 0.47,
    marginBottom: 5,
  },
  labelOnLight: {
    color: colors.black,
    fontWeight: 'bold',
  },
  errorFrame: {
    marginLeft: 2,
  },
  error: {
    fontSize: 13,
    color: colors.red,
  },
  hint: {
    marginTop: 12,
    fontSize: 12,
    color: colors.white,
    opacity: 0.4,
  },
});
