/*
 * Signs a user in with the identity already in the auth store and the password typed here, or
 * starts password recovery for the same identity. The frame's button leads to submit after the
 * password check; the link below the field first asks in a dialog and then requests a code. Both
 * requests go through one flight helper under separate names and share one call helper for their
 * outcomes.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SOMETHING_WENT_WRONG_KEY } from '@/components/api';
import { confirm, ConfirmButtonStyle } from '@/components/confirm';
import { colors, styleUtils } from '@/components/theme';
import { useNavigation } from '@/navigation/handle';
import { useAuthStore, type AuthFieldName } from '@/providers/useAuthStore';
import { useTranslation } from '@/translations';
import { users } from '@ruvo/backend-client';

import {
  completeAuth,
  EnteredIdentity,
  LinkButton,
  PasswordField,
  useAuthCall,
  useAuthScreen,
  useSingleFlight,
} from '../shared';

/**
 * The password is the only field checked here; the identity was entered before and is just
 * displayed.
 */
const LISTEN_FIELDS: readonly AuthFieldName[] = ['password'];

/** Sign-in of a known user with the password; password recovery starts here. */
export function SignInScreen() {
  const { t } = useTranslation();
  const { navigation } = useNavigation();
  const { ScreenLayout, updateArguments } = useAuthScreen();
  const { call, showErrors } = useAuthCall(updateArguments);
  const flight = useSingleFlight();
  const password = useAuthStore((state) => state.password.value);

  const submit = useCallback(() => {
    void flight('signin', async () => {
      // Reading the store at the press keeps the password out of the callback's dependencies and
      // still sends the latest value.
      const store = useAuthStore.getState();
      updateArguments({ loading: true });
      try {
        const outcome = await call(
          users.auth.signIn({ ...store.buildIdentificationData(), password: store.password.value }),
        );
        if (outcome.type !== 'success') return;
        // A successful answer is not enough: completeAuth must also report success with the
        // returned data. If it does not, the general error is shown and the user stays on the
        // form.
        if (!(await completeAuth(outcome.data))) showErrors([SOMETHING_WENT_WRONG_KEY]);
      } finally {
        // The spinner covers both the request and completeAuth, and ends on every way out, the
        // early return and a thrown error included.
        updateArguments({ loading: false });
      }
    });
  }, [call, flight, showErrors, updateArguments]);

  // Recovery starts afresh: no old password or code is carried into it.
  const sendCode = useCallback(() => {
    void flight('recovery', async () => {
      const store = useAuthStore.getState();
      // The identity fields are not in this list, because the request on the next line is built
      // from them. The clearing comes first, so the password is gone even if the request then
      // fails.
      store.resetFields(['password', 'passwordConfirm', 'verificationCode']);
      const outcome = await call(users.password.sendRecoveryCode(store.buildIdentificationData()));
      // The code screen opens only once the request has succeeded.
      if (outcome.type === 'success') navigation.navigate('ForgotPasswordConfirmScreen');
    });
  }, [call, flight, navigation]);

  // Pressing the link sends nothing yet; the request starts from the confirm button, and the
  // cancel button has no action of its own.
  const askForCode = () =>
    confirm({
      testID: 'forgot-password',
      title: t('auth@signin@forgot-password@title'),
      message: t('auth@signin@forgot-password@message'),
      buttons: [
        { text: t('auth@signin@forgot-password@button@confirm'), style: ConfirmButtonStyle.Default, onPress: sendCode },
        { text: t('auth@signin@forgot-password@button@cancel'), style: ConfirmButtonStyle.Cancel },
      ],
    });

  // The title and button text follow the language, and a new submit callback replaces the one the
  // frame holds.
  useEffect(() => {
    updateArguments({
      title: t('auth@signin@title'),
      button: t('auth@signin@button'),
      listenFields: LISTEN_FIELDS,
      onSubmit: submit,
    });
  }, [t, password, submit, updateArguments]);

  return (
    <ScreenLayout>
      <View testID="screen.SignInScreen">
        <EnteredIdentity screen="signin" />
        <PasswordField
          testID="signin.password"
          field="password"
          label={t('auth@signin@field@password@label')}
          hint={t('auth@signin@field@password@hint')}
          error={t('user-layout@validation@signIn-password-error')}
        />
        <View style={styles.forgot}>
          <LinkButton
            testID="signin.forgot-password"
            text={t('auth@signin@forgot-password-link@text')}
            textStyle={styles.forgotText}
            onPress={askForCode}
          />
        </View>
      </View>
    </ScreenLayout>
  );
}

/**
 * The negative top margin pulls the link up towards the password field by one spacing unit, and
 * the equal bottom margin gives that unit back, so what follows does not move up with it.
 */
const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end', marginTop: -styleUtils.defaults.space, marginBottom: styleUtils.defaults.space },
  forgotText: { color: colors.white, fontSize: 16, textDecorationLine: 'underline' },
});
