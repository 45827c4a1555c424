/*
 * Draws a labelled one-time-code field that keeps no state of its own. Typed text goes to the auth
 * store as it is, and the field then shows the stored code passed through
 * `formatVerificationCode`, so the dash belongs to the display and not to the stored value.
 */
import { StyleSheet } from 'react-native';

import { FormControl } from '@/components/forms/FormControl';
import { Input } from '@/components/Input';
import { masks } from '@/components/masks';
import { useAuthStore } from '@/providers/useAuthStore';
import { useTranslation } from '@/translations';

import { formatVerificationCode } from './formatVerificationCode';
import { useReturnKeySubmit } from '../AuthLayoutWrapper/formSubmit';

/** Six digits, the dash between them. */
export const CODE_FIELD_MAX_LENGTH = 7;

type Props = { label: string; hint: string; testID?: string };

/**
 * The verification code field: shows the stored code as "123-456"; whatever is typed or pasted goes to
 * the store, which keeps its digits only, six at most.
 */
export function VerificationCodeInput({ label, hint, testID = 'verification-code' }: Props) {
  const { t } = useTranslation();
  // A stored "1234" is shown as "123-4". The length limit of the input therefore counts the dash
  // too: a full "123-456" takes seven characters, and a limit of six would cut off its last digit.
  const code = useAuthStore((state) => state.verificationCode.value);
  const invalid = useAuthStore((state) => state.isInvalidField('verificationCode'));
  const returnKey = useReturnKeySubmit();
  return (
    <FormControl
      testID={testID}
      label={label}
      hint={hint}
      error={invalid ? t('user-layout@validation@verification-code-error') : null}
    >
      <Input
        testID={`${testID}.input`}
        value={formatVerificationCode(code)}
        onChange={(text) => useAuthStore.getState().setVerificationCode(text)}
        placeholder={masks.verificationCode}
        maxLength={CODE_FIELD_MAX_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        inputStyle={styles.centred}
        {...returnKey}
      />
    </FormControl>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
