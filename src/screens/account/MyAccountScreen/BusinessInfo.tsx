/*
 * Lists the partner's company data from the signed-in user as read-only fields, driven by one
 * table of keys and labels.
 */
import { View } from 'react-native';

import { useAuthStore } from '@/providers/useAuthStore';
import { useTranslation, type TranslationKey } from '@/translations';
import type { PartnerInfo } from '@ruvo/backend-client';

import { EditableInput } from '../EditableInput';

/**
 * `key` picks the value from the partner info and also serves as the React key and the end of the
 * test id, as in `my-account.business.taxId`, so it must be unique among the rows.
 */
type Row = { key: keyof PartnerInfo; label: TranslationKey };

/**
 * The array order is the order on the page.
 */
const ROWS: readonly Row[] = [
  { key: 'companyName', label: 'dashboard@my-account@business-company' },
  { key: 'taxId', label: 'dashboard@my-account@business-tax-id' },
  { key: 'address', label: 'dashboard@my-account@business-address' },
  { key: 'contactPerson', label: 'dashboard@my-account@business-contact-person' },
  { key: 'email', label: 'dashboard@my-account@business-email' },
  { key: 'phone1', label: 'dashboard@my-account@business-phone1' },
  { key: 'phone2', label: 'dashboard@my-account@business-phone2' },
  { key: 'website', label: 'dashboard@my-account@business-website' },
];

type RowProps = { label: string; value?: string | null; testID?: string };

/** One company field, read-only; an empty value shows its label in the field. */
export function BusinessInfoRow({ label, value, testID }: RowProps) {
  // With `editable` false, `EditableInput` shows no Save button, and without `onEditStart` a press
  // does nothing.
  return <EditableInput testID={testID} label={label} placeholder={label} value={value ?? ''} editable={false} shadowed />;
}

/** The partner's company data, read-only. */
export function BusinessInfo() {
  const { t } = useTranslation();
  const info = useAuthStore((state) => state.user?.partnerInfo);
  // Without partner info nothing is drawn, so the rows below can read `info` directly; a field
  // missing inside it still gets its row, with an empty value.
  if (!info) return null;
  return (
    <View testID="my-account.business">
      {ROWS.map((row) => (
        <BusinessInfoRow key={row.key} testID={`my-account.business.${row.key}`} label={t(row.label)} value={info[row.key]} />
      ))}
    </View>
  );
}
