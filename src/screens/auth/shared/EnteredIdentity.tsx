/*
 * Renders one centred line that repeats the identity held in the auth store, in the sign-in or
 * sign-up wording that the `screen` prop picks. Each value has its own store selector, so a change
 * to one of them redraws the line; nothing is written back.
 */
import { StyleSheet, Text } from 'react-native';

import { styleUtils, colors } from '@/components/theme';
import { useAuthStore } from '@/providers/useAuthStore';
import { useTranslation } from '@/translations';

const KEYS = {
  signin: { email: 'auth@signin@entered-email', phone: 'auth@signin@entered-phone' },
  signup: { email: 'auth@signup@entered-email', phone: 'auth@signup@entered-phone' },
} as const;

type Props = { screen: keyof typeof KEYS };

/** The identification the form goes by, above its password fields: the e-mail, or the code and number. */
export function EnteredIdentity({ screen }: Props) {
  const { t } = useTranslation();
  const type = useAuthStore((state) => state.identificationType);
  const email = useAuthStore((state) => state.email.value);
  const phoneCode = useAuthStore((state) => state.phoneCode.value);
  const phoneNumber = useAuthStore((state) => state.phoneNumber.value);
  // Any type other than 'email' takes the phone wording. Code and number are joined by one space:
  // "1" and "23" reach the translation as "1 23".
  const text =
    type === 'email'
      ? t(KEYS[screen].email, { email })
      : t(KEYS[screen].phone, { phone: `${phoneCode} ${phoneNumber}` });
  return (
    <Text testID="auth.entered-identity" style={styles.text}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    color: colors.white,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 2 * styleUtils.defaults.space,
  },
});
