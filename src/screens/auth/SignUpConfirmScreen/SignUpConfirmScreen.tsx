/*
 * Checks the verification code of a new user with the backend and opens the password step on
 * success. The code lives in the auth store, not in the screen, so the next step can send it again
 * with the password. The frame gets its title, button, watched field and submit handler through
 * updateArguments, and the submit handler reports its progress the same way.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/navigation/handle';
import { useAuthStore, type AuthFieldName } from '@/providers/useAuthStore';
import { useTranslation } from '@/translations';
import { users } from '@ruvo/backend-client';

import { useAuthCall, useAuthScreen, useSingleFlight, VerificationCodeInput } from '../shared';

const LISTEN_FIELDS: readonly AuthFieldName[] = ['verificationCode'];

/** The first sign-up step: the code sent to the new user's address or number. */
export function SignUpConfirmScreen() {
  const { t } = useTranslation();
  const { navigation } = useNavigation();
  const { ScreenLayout, updateArguments } = useAuthScreen();
  const { call } = useAuthCall(updateArguments);
  const flight = useSingleFlight();
  const code = useAuthStore((state) => state.verificationCode.value);
  const byEmail = useAuthStore((state) => state.identificationType === 'email');

  const submit = useCallback(() => {
    void flight('verify', async () => {
      // Read at the time of the press, so the request carries the current code and identity
      // without either being a dependency of the callback.
      const store = useAuthStore.getState();
      updateArguments({ loading: true });
      try {
        const outcome = await call(
          users.auth.verify({ ...store.buildIdentificationData(), code: store.verificationCode.value }),
        );
        if (outcome.type === 'success') navigation.navigate('SignUpScreen');
      } finally {
        // Runs after a refusal or a throw too, so the button cannot stay in its loading state.
        updateArguments({ loading: false });
      }
    });
  }, [call, flight, navigation, updateArguments]);

  useEffect(() => {
    updateArguments({
      title: t('auth@signup-confirm@title'),
      button: t('auth@signup-confirm@button'),
      listenFields: LISTEN_FIELDS,
      onSubmit: submit,
    });
  }, [t, code, submit, updateArguments]);

  return (
    <ScreenLayout>
      <View testID="screen.SignUpConfirmScreen">
        <VerificationCodeInput
          testID="signup-confirm.code"
          label={t('auth@signup-confirm@field@verification-code@label')}
          hint={
            byEmail
              ? t('auth@signup-confirm@field@verification-code@hint-email')
              : t('auth@signup-confirm@field@verification-code@hint-phone')
          }
        />
      </View>
    </ScreenLayout>
  );
}
