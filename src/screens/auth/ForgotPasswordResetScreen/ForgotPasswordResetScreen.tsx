/*
 * Sends the new password together with the identity and recovery code left in the auth store by
 * the earlier steps, then confirms the change in a dialog. The frame's button reaches submit only
 * after both password fields pass their checks. The dialog's button and the link under the form
 * share one way back to sign-in.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { confirm } from '@/components/confirm';
import { useNavigation } from '@/navigation/handle';
import { useAuthStore, type AuthFieldName } from '@/providers/useAuthStore';
import { useTranslation } from '@/translations';
import { users } from '@ruvo/backend-client';

import { PasswordField, useAuthCall, useAuthScreen, useSingleFlight } from '../shared';

/**
 * Both fields are listened to, so a confirmation that is empty or differs from the password stops
 * the form before any request.
 */
const LISTEN_FIELDS: readonly AuthFieldName[] = ['password', 'passwordConfirm'];

/** Password recovery, last step: the new password, twice; back to sign-in afterwards. */
export function ForgotPasswordResetScreen() {
  const { t } = useTranslation();
  const { navigation } = useNavigation();
  const { ScreenLayout, updateArguments } = useAuthScreen();
  const { call } = useAuthCall(updateArguments);
  const flight = useSingleFlight();
  const password = useAuthStore((state) => state.password.value);
  const passwordConfirm = useAuthStore((state) => state.passwordConfirm.value);

  const backToSignIn = useCallback(() => navigation.clearHistoryAndNavigate('SignInScreen'), [navigation]);

  const submit = useCallback(() => {
    void flight('reset', async () => {
      // The snapshot is taken before the request, so what is sent are the values as they stood at
      // the press.
      const store = useAuthStore.getState();
      updateArguments({ loading: true });
      try {
        const outcome = await call(
          users.password.resetPassword({
            ...store.buildIdentificationData(),
            code: store.verificationCode.value,
            password: store.password.value,
          }),
        );
        // On a failure the store is not cleared here, so the user can press again without
        // retyping. The return still passes through the finally block.
        if (outcome.type !== 'success') return;
        // The new password and the code have served; neither stays in the store.
        store.resetFields(['password', 'passwordConfirm', 'verificationCode']);
        // The store is cleared before the dialog opens, while the move to sign-in waits for its
        // OK.
        confirm({
          testID: 'password-reset',
          title: t('auth@forgot-password-reset@message-success@title'),
          message: t('auth@forgot-password-reset@message-success@text'),
          buttons: [{ text: 'OK', onPress: backToSignIn }],
        });
      } finally {
        // The dialog is not awaited, so the spinner stops while it is still open; a thrown error
        // ends the spinner here as well.
        updateArguments({ loading: false });
      }
    });
  }, [backToSignIn, call, flight, t, updateArguments]);

  // The link's callback is the same one the dialog uses, but here it leaves the screen without
  // changing the password or clearing the fields.
  useEffect(() => {
    updateArguments({
      title: t('auth@forgot-password-reset@title'),
      button: t('auth@forgot-password-reset@button'),
      listenFields: LISTEN_FIELDS,
      onSubmit: submit,
      link: { text: t('auth@forgot-password-reset@remember-link@text'), onPress: backToSignIn },
    });
  }, [t, password, passwordConfirm, submit, backToSignIn, updateArguments]);

  return (
    <ScreenLayout>
      <View testID="screen.ForgotPasswordResetScreen">
        <PasswordField
          testID="reset.password"
          field="password"
          isNew
          label={t('auth@forgot-password-reset@field@password@label')}
          error={t('user-layout@validation@create-password-error')}
          eager
        />
        <PasswordField
          testID="reset.confirm"
          field="passwordConfirm"
          isNew
          label={t('auth@forgot-password-reset@field@confirm@label')}
          error={t('user-layout@validation@repeat-password-error')}
          eager
        />
      </View>
    </ScreenLayout>
  );
}
