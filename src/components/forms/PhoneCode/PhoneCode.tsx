/*
 * Turns the client's dialling codes into picker items and leaves the choosing to SelectPicker; the
 * chosen code is held by the parent.
 */
import { useMemo } from 'react';

import { PhoneService } from '@ruvo/backend-client';

import { SelectPicker } from '../SelectPicker';
import { styles } from './PhoneCode.styles';
import { phoneCodeItems } from './phoneCodeItems';

export type PhoneCodeProps = {
  withCountryName?: boolean;
  value?: string;
  /**
   * Gets '' when the picker's empty first entry is chosen.
   */
  onChange?: (code: string) => void;
  shadow?: boolean;
  testID?: string;
};

/** The dialling-code field: the chosen code in the field, "code - country" rows in the list. */
export function PhoneCode({ withCountryName = true, value, onChange, shadow = false, testID = 'phone-code' }: PhoneCodeProps) {
  // Rebuilt when withCountryName changes; a new phoneCodes list alone would not refresh the items.
  const items = useMemo(() => phoneCodeItems(PhoneService.phoneCodes, withCountryName), [withCountryName]);
  return (
    <SelectPicker
      testID={testID}
      items={items}
      value={value}
      onValueChange={onChange}
      style={[styles.field, shadow && styles.shadow]}
      textStyle={styles.text}
    />
  );
}
