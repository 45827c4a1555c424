import { useRef, useState } from 'react';

import type { FieldState } from '@/providers/useAuthStore';
import { useAuthStore } from '@/providers/useAuthStore';
import { useTranslation } from '@/translations';
import { ValidationService, log, users } from '@ruvo/backend-client';

import { EditableInput } from '../EditableInput';
import { reportProfileError, storeProfileField } from '../profileUpdate';

type NameField = 'firstName' | 'lastName';

type NameControlDesign = {
  field: NameField;
  labelKey: 'dashboard@my-account@input-firstname-label' | 'dashboard@my-account@input-lastname-label';
  validate: (text: string) => boolean;
  testID: string;
};

const FIRST_NAME: NameControlDesign = {
  field: 'firstName',
  labelKey: 'dashboard@my-account@input-firstname-label',
  validate: ValidationService.firstName,
  testID: 'my-account.first-name',
};

const LAST_NAME: NameControlDesign = {
  field: 'lastName',
  labelKey: 'dashboard@my-account@input-lastname-label',
  validate: ValidationService.lastName,
  testID: 'my-account.last-name',
};

/**
 * One name of the signed-in user, edited inline and saved with a partial profile update. The field
 * starts from the signed-in user once; it counts as saved only when the server accepted the name, so a
 * refused or failed save keeps its Save button and tells the user why.
 */
function UpdateNameControl({ field, labelKey, validate, testID }: NameControlDesign) {
  const { t } = useTranslation();
  const stored = useAuthStore((state) => state.user?.[field] ?? '');
  const [name, setName] = useState<FieldState>(() => ({ value: stored, valid: validate(stored), touched: false }));
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const save = async (): Promise<boolean> => {
    const userId = useAuthStore.getState().user?.id;
    if (busy.current || userId === undefined) return false;
    busy.current = true;
    setLoading(true);
    // Sent as the gate and the server count it: without surrounding blanks.
    const value = name.value.trim();
    try {
      const result = await users.profile.updateProfilePartial({ [field]: value }).request();
      if (result.type !== 'success') {
        reportProfileError(result, t);
        return false;
      }
      setName((current) => ({ ...current, value }));
      await storeProfileField(userId, field, value);
      return true;
    } catch (error) {
      log.error('MyAccountScreen.saveName', field, error);
      return false;
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const label = t(labelKey);
  return (
    <EditableInput
      testID={testID}
      label={label}
      placeholder={label}
      shadowed
      loading={loading}
      value={name.value}
      savedValue={stored}
      onChange={(text) => setName({ value: text, valid: validate(text), touched: true })}
      error={name.touched && !name.valid ? t('user-account@validation@name-surname-error') : undefined}
      onEditComplete={save}
    />
  );
}

export function UpdateFirstNameControl() {
  return <UpdateNameControl {...FIRST_NAME} />;
}

export function UpdateLastNameControl() {
  return <UpdateNameControl {...LAST_NAME} />;
}
