import { useRef, useState } from 'react';

import { BottomSheetWrapper, type BottomSheetHandle } from '@/components/BottomSheetWrapper';
import { masks } from '@/components/masks';
import { useTranslation } from '@/translations';

import { EditableInput } from '../EditableInput';
import { ChangePassword } from './ChangePassword';

export const PASSWORD_SHEET_SNAP_POINTS = [450];

/** The password, shown as a mask; a press opens the sheet where it is changed. */
export function UpdatePasswordControl() {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  // A closed sheet takes its form with it: the next opening starts with empty fields and no errors.
  const [formKey, setFormKey] = useState(0);

  return (
    <>
      <EditableInput
        testID="my-account.password"
        label={t('dashboard@my-account@input-password-label')}
        placeholder={masks.password}
        shadowed
        editable={false}
        onEditStart={() => sheet.current?.open()}
      />
      <BottomSheetWrapper
        testID="my-account.password-sheet"
        ref={sheet}
        snapPoints={PASSWORD_SHEET_SNAP_POINTS}
        onClose={() => setFormKey((key) => key + 1)}
      >
        <ChangePassword key={formKey} onChange={() => sheet.current?.close()} />
      </BottomSheetWrapper>
    </>
  );
}
