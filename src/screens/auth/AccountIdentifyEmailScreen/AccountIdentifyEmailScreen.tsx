/*
 * Supplies the signed-out layout with its title, button text, listened field and submit handler,
 * and renders the address field inside it. The typed address lives in the auth store rather than
 * in local state, so the screen and its field read the same value.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { FormControl } from '@/components/forms/FormControl';
import { Input } from '@/components/Input';
import { useAuthStore, type AuthFieldName } from '@/providers/useAuthStore';
import { useTranslation } from '@/translations';

import { useReturnKeySubmit } from '../AuthLayoutWrapper/formSubmit';
import { useAuthScreen, useIdentify } from '../shared';

/**
 * Kept outside the component so its identity never changes; AuthLayout rebuilds its submit
 * callback whenever this array is a different one.
 */
const LISTEN_FIELDS: readonly AuthFieldName[] = ['email'];

/** Identification by e-mail address. */
export function AccountIdentifyEmailScreen() {
  const { t } = useTranslation();
  const { ScreenLayout, updateArguments } = useAuthScreen();
  const identify = useIdentify('email', updateArguments);
  // Used only as a dependency of the effect below, so each change of the address publishes the
  // arguments again.
  const email = useAuthStore((state) => state.email.value);

  useEffect(() => {
    updateArguments({
      title: t('auth@identify@title'),
      button: t('auth@identify@button'),
      listenFields: LISTEN_FIELDS,
      onSubmit: identify,
    });
  }, [t, identify, email, updateArguments]);

  return (
    <ScreenLayout>
      <View testID="screen.AccountIdentifyEmailScreen">
        <EmailField />
      </View>
    </ScreenLayout>
  );
}

/** The address field; its return key submits the form. */
function EmailField() {
  const { t } = useTranslation();
  const email = useAuthStore((state) => state.email.value);
  const invalid = useAuthStore((state) => state.isInvalidField('email'));
  // AuthLayout hands its submit to its children through a context, which is why the field is a
  // component of its own, rendered inside the layout.
  const returnKey = useReturnKeySubmit();
  return (
    <FormControl
      testID="identify.email"
      label={t('auth@welcome@field@email@label')}
      error={invalid ? t('user-layout@validation@email-error') : null}
    >
      <Input
        testID="identify.email.input"
        value={email}
        onChange={(text) => useAuthStore.getState().setEmail(text)}
        keyboardType="email-address"
        inputMode="email"
        autoComplete="email"
        textContentType="emailAddress"
        {...returnKey}
      />
    </FormControl>
  );
}
