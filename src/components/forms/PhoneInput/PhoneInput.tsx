/*
 * Puts the dialling-code picker and the number input side by side and passes values and change
 * handlers straight through. The two parts stay separate: nothing here joins them into one number
 * or checks them, and the parent holds both values.
 */
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { styleUtils } from '@/components/theme';

import { PhoneCode } from '../PhoneCode';
import { PhoneNumber } from '../PhoneNumber';

export const PHONE_CODE_WIDTH = 100;

export type PhoneInputProps = {
  phoneCode?: string;
  /**
   * Called with the picked code alone, even though the list rows also show the country.
   */
  onPhoneCodeChange?: (code: string) => void;
  phoneNumber?: string;
  /**
   * Receives the text already stripped to digits by PhoneNumber.
   */
  onPhoneNumberChange?: (digits: string) => void;
  placeholder?: string;
  /**
   * Prefix for both parts: the default gives phone-input.code and phone-input.number.
   */
  testID?: string;
} & Pick<TextInputProps, 'returnKeyType' | 'onSubmitEditing'>;

/** The phone field: the dialling code beside the national number. */
export function PhoneInput({
  phoneCode,
  onPhoneCodeChange,
  phoneNumber,
  onPhoneNumberChange,
  placeholder,
  testID = 'phone-input',
  returnKeyType,
  onSubmitEditing,
}: PhoneInputProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.code}>
        <PhoneCode testID={`${testID}.code`} value={phoneCode} onChange={onPhoneCodeChange} shadow />
      </View>
      <View style={styles.number}>
        <PhoneNumber
          testID={`${testID}.number`}
          value={phoneNumber}
          onChange={onPhoneNumberChange}
          placeholder={placeholder}
          shadow
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
        />
      </View>
    </View>
  );
}

/**
 * The code column keeps its fixed width and the number takes what is left of the row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
  },
  code: {
    width: PHONE_CODE_WIDTH,
    marginRight: styleUtils.defaults.space / 2,
  },
  number: {
    flex: 1,
  },
});
