import { useState } from 'react';

import type { FieldState } from '@/providers/useAuthStore';
import { useAuthStore } from '@/providers/useAuthStore';
import { useTranslation } from '@/translations';
import { ValidationService } from '@ruvo/backend-client';

import { EditableInput } from '../EditableInput';
import { useConfirmedUpdate } from '../profileUpdate';

/** A new address as sign-in sends one: without surrounding blanks, in lower case. */
export const normaliseEmail = (text: string): string => text.trim().toLowerCase();

const emailField = (value: string, touched: boolean): FieldState => ({
  value,
  valid: ValidationService.email(value),
  touched,
});

/**
 * The e-mail address, edited inline. A new address is sent in a partial profile update; when the
 * server holds it back for the code it sent there, the field shows the account's address again and
 * the code modal asks for the code, which goes back in a second update. The signed-in user takes the
 * new address only once the server has accepted it.
 */
export function UpdateEmailControl() {
  const { t } = useTranslation();
  const stored = useAuthStore((state) => state.user?.email ?? '');
  const [email, setEmail] = useState<FieldState>(() => emailField(stored, false));
  const update = useConfirmedUpdate('email');

  const save = async (): Promise<boolean> => {
    const value = normaliseEmail(email.value);
    const outcome = await update.start(value);
    if (outcome === 'failed') return false;
    // Done: the field shows the address as stored. Waiting for the code: the account's address stays
    // shown until the code has been accepted; then the new address arrives with the signed-in user.
    setEmail(emailField(outcome === 'done' ? value : (useAuthStore.getState().user?.email ?? ''), false));
    return outcome === 'done';
  };

  const verify = (code: string) => {
    update.verify(code);
  };

  // Once a code has been accepted the signed-in user carries the new address: the field follows it.
  const [shownFor, setShownFor] = useState(stored);
  if (shownFor !== stored) {
    setShownFor(stored);
    if (!email.touched || email.value === shownFor) setEmail(emailField(stored, false));
  }

  const label = t('dashboard@my-account@input-email-label');
  return (
    <EditableInput
      testID="my-account.email"
      label={label}
      placeholder={label}
      shadowed
      keyboardType="email-address"
      loading={update.loading}
      value={email.value}
      savedValue={stored}
      onChange={(text) => setEmail(emailField(text, true))}
      error={email.touched && !email.valid ? t('user-account@validation@name-email-error') : undefined}
      onEditComplete={save}
      verify={{
        show: update.show,
        onVerify: verify,
        title: t('dashboard@my-account@input-email-verify-title'),
        text: t('dashboard@my-account@input-email-verify-text'),
      }}
    />
  );
}
