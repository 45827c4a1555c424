/*
 * Supplies the signed-out layout with its arguments and renders the phone field behind a gate that
 * depends on the phone library's status. That one status drives both the gate and the submit
 * button. The dialling code and the number are kept in the auth store, where the field writes them
 * and the screen reads them back.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { FormControl } from '@/components/forms/FormControl';
import { PhoneInput } from '@/components/forms/PhoneInput';
import { PhoneLibraryGate, usePhoneLibrary } from '@/components/forms/PhoneLibraryGate';
import { useAuthStore, type AuthFieldName } from '@/providers/useAuthStore';
import { useTranslation } from '@/translations';

import { useReturnKeySubmit } from '../AuthLayoutWrapper/formSubmit';
import { useAuthScreen, useIdentify } from '../shared';

/**
 * Both parts are listed, since the phone is made up of the two; the constant array also keeps
 * AuthLayout's submit callback from being rebuilt on every publish.
 */
const LISTEN_FIELDS: readonly AuthFieldName[] = ['phoneCode', 'phoneNumber'];

/**
 * Identification by phone: the dialling code and the national number. Where the phone functions are
 * still being fetched (the browser's first use) the field is a placeholder and the button waits.
 */
export function AccountIdentifyPhoneScreen() {
  const { t } = useTranslation();
  const { ScreenLayout, updateArguments } = useAuthScreen();
  const identify = useIdentify('phone', updateArguments);
  const phoneCode = useAuthStore((state) => state.phoneCode.value);
  const phoneNumber = useAuthStore((state) => state.phoneNumber.value);
  // The two parts share one error text, shown as soon as either is invalid.
  const invalid = useAuthStore((state) => state.isInvalidField('phoneNumber') || state.isInvalidField('phoneCode'));
  const library = usePhoneLibrary();
  const ready = library.status === 'ready';

  // While the status is 'loading' the button shows its loading state and there is no submit
  // handler; at 'ready' the loading ends and identify is attached. In any other status the button
  // is not loading, yet the handler is still undefined. The status must stay among the
  // dependencies, or the handler would not arrive once the library is ready.
  useEffect(() => {
    updateArguments({
      title: t('auth@identify@title'),
      button: t('auth@identify@button'),
      loading: library.status === 'loading',
      listenFields: LISTEN_FIELDS,
      onSubmit: ready ? identify : undefined,
    });
  }, [t, identify, phoneCode, phoneNumber, updateArguments, library.status, ready]);

  return (
    <ScreenLayout>
      <View testID="screen.AccountIdentifyPhoneScreen">
        <FormControl
          testID="identify.phone"
          label={t('auth@welcome@field@phone-number@label')}
          error={invalid ? t('user-layout@validation@mobile-number-error') : null}
        >
          <PhoneLibraryGate testID="identify.phone.library" library={library}>
            <PhoneField />
          </PhoneLibraryGate>
        </FormControl>
      </View>
    </ScreenLayout>
  );
}

/** The dialling code and the number; the number's return key submits the form. */
function PhoneField() {
  const phoneCode = useAuthStore((state) => state.phoneCode.value);
  const phoneNumber = useAuthStore((state) => state.phoneNumber.value);
  // Called here rather than in the screen, because the layout's submit context reaches only
  // components rendered inside it.
  const returnKey = useReturnKeySubmit();
  return (
    <PhoneInput
      testID="identify.phone.input"
      phoneCode={phoneCode}
      onPhoneCodeChange={(code) => useAuthStore.getState().setPhoneCode(code)}
      phoneNumber={phoneNumber}
      onPhoneNumberChange={(number) => useAuthStore.getState().setPhoneNumber(number)}
      {...returnKey}
    />
  );
}
