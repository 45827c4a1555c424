/*
 * Wraps the native text input with password hiding, a busy spinner, an error line and a delayed
 * keyboard dismissal. The `hidden` state drives both the masking and the placeholder, and the eye
 * toggles it. A blur starts a timer held in `dismissTimer`; a focus or an unmount cancels it.
 * Props the component does not name pass straight to the native input and can override its
 * defaults.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { EyeIcon } from '../icons';
import { masks } from '../masks';
import { colors } from '../theme';
import { PASSWORD_EYRE_SIZE, multilineHeight, styles } from './Input.styles';

const KEYBOARD_DISMISS_DELAY = 100;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * `onChange` and `onPress` are left out of the native props because here the first takes the text
 * itself and the second takes no argument.
 */
export type InputProps = Omit<TextInputProps, 'onChange' | 'onPress'> & {
  shadowed?: boolean;
  loading?: boolean;
  isPassword?: boolean;
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  inputStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  editable?: boolean;
  error?: string;
  ref?: Ref<TextInput>;
};

/** The text field of every form: password eye, busy spinner and an error line. */
export function Input({
  shadowed = false,
  loading = false,
  isPassword = false,
  placeholder,
  value,
  onChange,
  inputStyle,
  onPress,
  editable = true,
  error,
  ref,
  onFocus,
  onBlur,
  onTouchEnd,
  testID = 'input',
  ...rest
}: InputProps) {
  // `isPassword` gives only the starting value; after that the eye alone changes it.
  const [hidden, setHidden] = useState(isPassword);
  // Null when no dismissal is pending. A ref, because starting or clearing the timer needs no new
  // render.
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this, a field unmounted within 100 ms of its blur would still dismiss the keyboard
  // afterwards.
  useEffect(
    () => () => {
      if (dismissTimer.current) clearTimeout(dismissTimer.current);
    },
    [],
  );

  const handleBlur = (event: BlurEvent) => {
    // A second blur restarts the delay, so at most one timer is pending.
    if (dismissTimer.current) clearTimeout(dismissTimer.current);
    dismissTimer.current = setTimeout(() => {
      // Cleared first, so a later focus does not take a finished timer for a pending one.
      dismissTimer.current = null;
      Keyboard.dismiss();
    }, KEYBOARD_DISMISS_DELAY);
    if (typeof onBlur === 'function') onBlur(event);
  };

  // A focus that returns within the delay keeps the keyboard open.
  const handleFocus = (event: FocusEvent) => {
    if (dismissTimer.current) {
      clearTimeout(dismissTimer.current);
      dismissTimer.current = null;
    }
    if (typeof onFocus === 'function') onFocus(event);
  };

  // Tied to the end of a touch and not to a press, so `onPress` also runs for a field that is not
  // editable.
  const handleTouchEnd = (event: GestureResponderEvent) => {
    onTouchEnd?.(event);
    onPress?.();
  };

  // Read from `rest` without being taken out, so the native input still receives `numberOfLines`
  // and `multiline`.
  const lines = rest.numberOfLines ?? 0;
  // One line would need less than the normal field height, so the taller style starts at two.
  const multiline = Boolean(rest.multiline) && lines > 1;

  // The order of the input's props matters: `rest` comes after the defaults, so a handed
  // `autoCapitalize`, `style` or `onChangeText` wins. `editable` is not in `rest`, so a caller
  // cannot undo the lock while loading.
  return (
    <View style={styles.wrapper}>
      <View testID={`${testID}.frame`} style={[styles.frame, shadowed && styles.shadowed]}>
        <TextInput
          ref={ref}
          testID={testID}
          placeholder={hidden ? masks.password : placeholder}
          value={value}
          onChangeText={onChange}
          style={[styles.input, multiline && [styles.multiline, { minHeight: multilineHeight(lines) }], inputStyle]}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={hidden}
          editable={editable && !loading}
          {...rest}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onTouchEnd={handleTouchEnd}
        />
        {loading ? (
          <ActivityIndicator
            testID={`${testID}.spinner`}
            size="small"
            color={colors.green}
            style={[styles.spinner, isPassword && styles.spinnerBesideEye]}
          />
        ) : null}
        {isPassword ? (
          <Pressable testID={`${testID}.eye`} style={styles.eye} onPress={() => setHidden((h) => !h)}>
            <EyeIcon size={PASSWORD_EYRE_SIZE} />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text testID={`${testID}.error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
