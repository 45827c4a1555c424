/*
 * Verifies a recovery code with the backend and, on success, opens the screen for the new
 * password. An effect hands the frame its texts, listened field and callbacks; the frame's button
 * then leads to submit once the field check passes. The identity and the code are read from the
 * auth store, and the code is left there because the reset screen sends it again.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/navigation/handle';
import { useAuthStore, type AuthFieldName } from '@/providers/useAuthStore';
import { useTranslation } from '@/translations';
import { users } from '@ruvo/backend-client';

import { useAuthCall, useAuthScreen, useSingleFlight, VerificationCodeInput } from '../shared';

const LISTEN_FIELDS: readonly AuthFieldName[] = ['verificationCode'];

/** Password recovery, first step: the code sent to the user's address or number, with a resend link. */
export function ForgotPasswordConfirmScreen() {
  const { t } = useTranslation();
  const { navigation } = useNavigation();
  const { ScreenLayout, updateArguments } = useAuthScreen();
  const { call } = useAuthCall(updateArguments);
  const flight = useSingleFlight();
  // Resending has a flag of its own so that the spinner replaces the link while the submit button
  // stays as it is.
  const [resending, setResending] = useState(false);
  const code = useAuthStore((state) => state.verificationCode.value);
  const byEmail = useAuthStore((state) => state.identificationType === 'email');

  const resend = useCallback(() => {
    void flight('resend', async () => {
      setResending(true);
      try {
        // The identity is read from the store when the link is pressed. The outcome is not used
        // here, since the screen stays where it is either way.
        await call(users.password.sendRecoveryCode(useAuthStore.getState().buildIdentificationData()));
      } finally {
        setResending(false);
      }
    });
  }, [call, flight]);

  const submit = useCallback(() => {
    void flight('verify', async () => {
      const store = useAuthStore.getState();
      updateArguments({ loading: true });
      try {
        const outcome = await call(
          users.auth.verify({ ...store.buildIdentificationData(), code: store.verificationCode.value }),
        );
        // Any outcome but success keeps the user here with the typed code still in the store.
        if (outcome.type === 'success') navigation.clearHistoryAndNavigate('ForgotPasswordResetScreen');
      } finally {
        // This runs after a failure or a thrown error too; otherwise the button would go on
        // spinning.
        updateArguments({ loading: false });
      }
    });
  }, [call, flight, navigation, updateArguments]);

  // The arguments are handed over again when a dependency changes: a new language brings new
  // texts, and a change of resending turns the link's spinner on or off.
  useEffect(() => {
    updateArguments({
      title: t('auth@forgot-password-confirm@title'),
      button: t('auth@forgot-password-confirm@button'),
      listenFields: LISTEN_FIELDS,
      onSubmit: submit,
      link: { text: t('auth@forgot-password-confirm@resend-link@text'), onPress: resend, loading: resending },
    });
  }, [t, code, resending, resend, submit, updateArguments]);

  return (
    <ScreenLayout>
      <View testID="screen.ForgotPasswordConfirmScreen">
        <VerificationCodeInput
          testID="forgot-password.code"
          label={t('auth@forgot-password-confirm@field@verification-code@label')}
          hint={
            byEmail
              ? t('auth@forgot-password-confirm@field@verification-code@hint-email')
              : t('auth@forgot-password-confirm@field@verification-code@hint-phone')
          }
        />
      </View>
    </ScreenLayout>
  );
}
