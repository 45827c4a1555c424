/*
 * Creates the account from the identity, the code and the password in the auth store, then turns
 * the answer into a signed-in session through completeAuth. The identity and code were entered on
 * earlier steps and are sent again here, so the store must still hold them when this screen
 * submits. Both the request and the session step can fail, and each failure ends in the frame's
 * error area with the user still on the form.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { SOMETHING_WENT_WRONG_KEY } from '@/components/api';
import { confirm } from '@/components/confirm';
import { useAuthStore, type AuthFieldName } from '@/providers/useAuthStore';
import { useTranslation } from '@/translations';
import { users } from '@ruvo/backend-client';

import { completeAuth, EnteredIdentity, PasswordField, useAuthCall, useAuthScreen, useSingleFlight } from '../shared';

const LISTEN_FIELDS: readonly AuthFieldName[] = ['password', 'passwordConfirm'];

/** The last sign-up step: the new user's password, twice; success signs the new user in. */
export function SignUpScreen() {
  const { t } = useTranslation();
  const { ScreenLayout, updateArguments } = useAuthScreen();
  const { call, showErrors } = useAuthCall(updateArguments);
  const flight = useSingleFlight();
  const password = useAuthStore((state) => state.password.value);
  const passwordConfirm = useAuthStore((state) => state.passwordConfirm.value);

  const submit = useCallback(() => {
    void flight('signup', async () => {
      // A snapshot of the store taken at the press: the password and code sent belong to the same
      // moment.
      const store = useAuthStore.getState();
      updateArguments({ loading: true });
      try {
        const outcome = await call(
          users.auth.signUp({
            ...store.buildIdentificationData(),
            password: store.password.value,
            code: store.verificationCode.value,
          }),
        );
        // The return still passes through the finally block, so the loading state ends here as
        // well.
        if (outcome.type !== 'success') return;
        // Handed over as a function, so that completeAuth picks the moment of the alert and a
        // session that cannot be completed need not raise it first.
        const welcome = () =>
          confirm({
            testID: 'signup-success',
            title: t('auth@signup@alert-success@title'),
            message: t('auth@signup@alert-success@message'),
          });
        // The sign-up request has succeeded by now, but no session came of it, so there is no
        // server error text to show and the general one is used.
        if (!(await completeAuth(outcome.data, welcome))) showErrors([SOMETHING_WENT_WRONG_KEY]);
      } finally {
        updateArguments({ loading: false });
      }
    });
  }, [call, flight, showErrors, t, updateArguments]);

  useEffect(() => {
    updateArguments({
      title: t('auth@signup@title'),
      button: t('auth@signup@button'),
      listenFields: LISTEN_FIELDS,
      onSubmit: submit,
    });
  }, [t, password, passwordConfirm, submit, updateArguments]);

  return (
    <ScreenLayout>
      <View testID="screen.SignUpScreen">
        <EnteredIdentity screen="signup" />
        <PasswordField
          testID="signup.password"
          field="password"
          isNew
          label={t('auth@signup@field@password@label')}
          hint={t('auth@signup@field@password@hint')}
          error={t('user-layout@validation@create-password-error')}
        />
        <PasswordField
          testID="signup.confirm"
          field="passwordConfirm"
          isNew
          label={t('auth@signup@field@confirm@label')}
          error={t('user-layout@validation@repeat-password-error')}
        />
      </View>
    </ScreenLayout>
  );
}
