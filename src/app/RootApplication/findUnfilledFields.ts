import type { ProfileField } from '@/screens/account/MyAccountScreen';
import type { UserRecord } from '@ruvo/backend-client';


const PROFILE_FIELDS: readonly ProfileField[] = ['firstName', 'lastName', 'email', 'phone'];

/** The profile fields, in this order, that the user record lacks (missing, or empty text). */
export function findUnfilledFields(user: Partial<UserRecord> | null | undefined): ProfileField[] {
  return PROFILE_FIELDS.filter((field) => {
    const value: unknown = user?.[field];
    return typeof value !== 'string' || value.trim() === '';
  });
}
