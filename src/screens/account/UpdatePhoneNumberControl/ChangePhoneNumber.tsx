import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { Container } from '@/components/Container';
import { FormControl } from '@/components/forms/FormControl';
import { PhoneInput } from '@/components/forms/PhoneInput';
import { colors, styleUtils } from '@/components/theme';
import type { FieldState } from '@/providers/useAuthStore';
import { useAuthStore } from '@/providers/useAuthStore';
import { useTranslation } from '@/translations';
import { PhoneService, ValidationService } from '@ruvo/backend-client';

import { useConfirmedUpdate } from '../profileUpdate';
import { useVerifyModal } from '../VerifyCodeModal';

/** The dialling code the form offers to a user without a phone number. */
export const DEFAULT_PHONE_CODE = '+374';

/** "+" and the digits, the form in which phone numbers are compared and sent. */
export const compactPhone = (phone: string | null | undefined): string => (phone ?? '').replace(/[^+\d]/g, '');

type Props = { onChange?: () => void };

/**
 * The form of the phone sheet: the dialling code and the number, and "Change", which stays off until
 * the pair is a valid number other than the account's. A change the server holds back asks for the code
 * it sent to the new number in the code modal, which opens above the sheet.
 */
export function ChangePhoneNumber({ onChange }: Props) {
  const { t } = useTranslation();
  const current = useAuthStore((state) => compactPhone(state.user?.phone));
  const [start] = useState(() => PhoneService.parsePhone(current));
  const [code, setCode] = useState<FieldState>({ value: start.code || DEFAULT_PHONE_CODE, valid: true, touched: false });
  const [number, setNumber] = useState<FieldState>({ value: start.number, valid: true, touched: false });
  const [pairValid, setPairValid] = useState(() => ValidationService.phone(code.value, number.value));
  const update = useConfirmedUpdate('phone', onChange);

  useVerifyModal({
    show: update.show,
    onVerify: update.verify,
    title: t('dashboard@my-account@input-phone-verify-title'),
    text: t('dashboard@my-account@input-phone-verify-text'),
  });

  const changeCode = (value: string) => {
    setCode({ value, valid: ValidationService.phoneCode(value), touched: true });
    setPairValid(ValidationService.phone(value, number.value));
  };
  const changeNumber = (value: string) => {
    setNumber({ value, valid: ValidationService.phoneNumber(value), touched: true });
    setPairValid(ValidationService.phone(code.value, value));
  };

  // One phone is one account: a trunk "0" written after the dialling code is dropped before the
  // number is compared or sent.
  const phone = PhoneService.normalizePhone(code.value, number.value);
  const unchanged = phone === current;
  const showError = !pairValid && (code.touched || number.touched);

  return (
    <Container testID="change-phone">
      <Text style={styles.title}>{t('dashboard@my-account@change-phone-number-title')}</Text>
      <FormControl
        testID="change-phone.field"
        label={t('auth@welcome@field@phone-number@label')}
        isTransparentLabel
        error={showError ? t('user-layout@validation@mobile-number-error') : undefined}
      >
        <PhoneInput
          testID="change-phone.input"
          phoneCode={code.value}
          onPhoneCodeChange={changeCode}
          phoneNumber={number.value}
          onPhoneNumberChange={changeNumber}
        />
      </FormControl>
      <Button
        testID="change-phone.change"
        text={t('dashboard@my-account@change-phone-number-button-change')}
        disabled={!pairValid || unchanged || update.loading}
        loading={update.loading}
        onPress={() => void update.start(phone)}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 26,
    color: colors.primary,
    marginBottom: styleUtils.defaults.space,
  },
});
