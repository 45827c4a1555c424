/*
 * Shows the account's phone number in a field that cannot be typed in, and opens a bottom sheet
 * with the change form on a press. The outer component mounts the inner one only through the gate,
 * because the inner one calls the phone functions while it renders. The number flows one way, from
 * the auth store into the field; the form is handed nothing but a callback that closes the sheet,
 * so a changed number appears here through the store.
 */
import { useMemo, useRef } from 'react';

import { BottomSheetWrapper, type BottomSheetHandle } from '@/components/BottomSheetWrapper';
import { FormControl } from '@/components/forms/FormControl';
import { PhoneFieldPlaceholder, PhoneLibraryGate } from '@/components/forms/PhoneLibraryGate';
import { useAuthStore } from '@/providers/useAuthStore';
import { useTranslation } from '@/translations';
import { PhoneService } from '@ruvo/backend-client';

import { EditableInput } from '../EditableInput';
import { ChangePhoneNumber } from './ChangePhoneNumber';

export const PHONE_SHEET_SNAP_POINTS = [300];

/**
 * The phone number, read-only in place; a press opens the sheet where it is changed. Both need the
 * phone functions: where these are still being fetched (the browser's first use) a placeholder stands
 * under the label.
 */
export function UpdatePhoneNumberControl() {
  const { t } = useTranslation();
  const label = t('dashboard@my-account@input-phone-label');
  return (
    <PhoneLibraryGate
      testID="my-account.phone.library"
      fallback={
        <FormControl testID="my-account.phone.placeholder" label={label} isTransparentLabel>
          <PhoneFieldPlaceholder />
        </FormControl>
      }
    >
      <PhoneNumberControl />
    </PhoneLibraryGate>
  );
}

/**
 * A component of its own so that its hooks, and with them `parsePhone`, run only once the gate
 * renders its children.
 */
function PhoneNumberControl() {
  const { t } = useTranslation();
  const phone = useAuthStore((state) => state.user?.phone ?? '');
  // A blank is put between the two parts, so "+374" and "91000001" show as "+374 91000001";
  // without a dialling code the number stands alone, with no leading blank.
  const shown = useMemo(() => {
    const { code, number } = PhoneService.parsePhone(phone);
    return code ? `${code} ${number}` : number;
  }, [phone]);
  const sheet = useRef<BottomSheetHandle>(null);
  const label = t('dashboard@my-account@input-phone-label');

  return (
    <>
      <EditableInput
        testID="my-account.phone"
        label={label}
        placeholder={label}
        shadowed
        editable={false}
        value={shown}
        onEditStart={() => sheet.current?.open()}
      />
      <BottomSheetWrapper testID="my-account.phone-sheet" ref={sheet} snapPoints={PHONE_SHEET_SNAP_POINTS}>
        <ChangePhoneNumber onChange={() => sheet.current?.close()} />
      </BottomSheetWrapper>
    </>
  );
}
