import { confirm } from '@/components/confirm';
import { useAuthStore } from '@/providers/useAuthStore';
import {
  AuthService,
  getErrorCodes,
  log,
  type ConfirmationField,
  type ProfileUpdateResult,
  type RequestResult,
  type UserRecord,
} from '@ruvo/backend-client';

export type ProfileField = 'firstName' | 'lastName' | 'email' | 'phone';

const PLACE = 'MyAccountScreen.profileUpdate';

/** Title of the profile edits' error alert: a fixed English text. */
export const PROFILE_ERROR_TITLE = 'Error';
export const PROFILE_ERROR_TEST_ID = 'my-account.error';

/**
 * Whether a successful update holds `field` back until its code comes: `confirmationFields` of the
 * answer is a list naming it. A missing value, one that is not a list, or a list without the field
 * means the change took effect at once.
 */
export function needsConfirmation(data: ProfileUpdateResult | null | undefined, field: ConfirmationField): boolean {
  const fields: unknown = data?.confirmationFields;
  return Array.isArray(fields) && fields.includes(field);
}

/**
 * Writes a saved profile value into the signed-in user of the session store, then into the stored user
 * record. Nothing is written once the session has ended or belongs to another user, so a late answer
 * never puts the previous user's record back on the device after a logout.
 */
export async function storeProfileField(userId: number, field: ProfileField, value: string): Promise<void> {
  const { user, setUser } = useAuthStore.getState();
  if (!user || user.id !== userId) return;
  const updated: UserRecord = { ...user, [field]: value };
  setUser(updated);
  try {
    const stored = await AuthService.getUserInfo();
    if (useAuthStore.getState().user?.id !== userId) return;
    // Without a stored record, the signed-in user's record is stored, so it never lacks its id.
    await AuthService.setUserInfo(stored ? { ...stored, [field]: value } : updated);
  } catch (error) {
    log.error(PLACE, `the stored user record was not updated (${field})`, error);
  }
}

/**
 * Tells the user that a profile update did not take effect: the texts of the server's error codes (from
 * the `errors` list of the answer's `data`, one per line), or "something went wrong" for a refusal
 * without codes and a request that got no answer.
 */
export function reportProfileError(result: RequestResult<unknown>, t: (key: string) => string): void {
  const codes = getErrorCodes(result, 'data');
  const message =
    codes.length > 0
      ? codes.map((code) => t(`global@error@${code}`)).join('\n')
      : t('global@error@something-went-wrong');
  log.notice(PLACE, `a profile update did not take effect (${result.type})`);
  confirm({ title: PROFILE_ERROR_TITLE, message, testID: PROFILE_ERROR_TEST_ID });
}
