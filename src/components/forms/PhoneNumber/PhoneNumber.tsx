/*
 * Draws a single-line number field whose value belongs to the parent. Each edit passes through
 * onlyDigits before it reaches onChange, so the parent never gets separators or a plus sign from
 * typing, pasting or autofill. The value prop itself is shown as given, without filtering.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { FONT_SIZE, INPUT_HEIGHT } from '@/components/Input';
import { colors, styleUtils } from '@/components/theme';

import { phoneFieldShadow } from '../PhoneCode/PhoneCode.styles';

export type PhoneNumberProps = {
  placeholder?: string;
  value?: string;
  onChange?: (digits: string) => void;
  shadow?: boolean;
  testID?: string;
} & Pick<TextInputProps, 'returnKeyType' | 'onSubmitEditing'>;

/** Only the decimal digits of `text`, in their order. */
export function onlyDigits(text: string): string {
  // Keeps ASCII 0 to 9 and drops digits of other scripts. The text "+49 (0)170" gives "490170":
  // the country code's digits stay in, and a text without digits gives ''.
  return text.replace(/[^0-9]/g, '');
}

/** The national part of a phone number; whatever is typed or pasted reaches the caller as digits. */
export function PhoneNumber({
  placeholder,
  value,
  onChange,
  shadow = false,
  testID = 'phone-number',
  returnKeyType,
  onSubmitEditing,
}: PhoneNumberProps) {
  return (
    <TextInput
      testID={testID}
      style={[styles.input, shadow && phoneFieldShadow]}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={colors.inactiveText}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="tel-national"
      textContentType="telephoneNumber"
      multiline={false}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      onChangeText={(text) => {
        // The number pad is just a keyboard choice and does not restrict pasted text, so the
        // filtering has to happen here.
        if (typeof onChange === 'function') onChange(onlyDigits(text));
      }}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    width: '100%',
    height: INPUT_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: styleUtils.defaults.borderRadius,
    paddingHorizontal: styleUtils.defaults.space,
    paddingVertical: 0,
    fontWeight: 'bold',
    fontSize: FONT_SIZE,
    color: colors.black,
  },
});
