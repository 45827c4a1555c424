import { runLogoutResets } from '@/providers/logoutReset';
import { useAppStateStore } from '@/providers/useAppStateStore';
import { useAuthStore, type AuthState } from '@/providers/useAuthStore';
import { useChargingModalStore } from '@/screens/stations/chargeStart';

/**
 * The signed-out forms' fields of the session store. Who is signed in is the sign-out's own last step,
 * and the boot check's flag belongs to the boot check.
 */
const SESSION_FORM_FIELDS: (keyof AuthState)[] = [
  'onceSubmitted',
  'identificationType',
  'phoneCode',
  'phoneNumber',
  'email',
  'password',
  'passwordConfirm',
  'verificationCode',
];

/**
 * The one reset of what the signed-in user leaves in memory: the charge being started, the session
 * store's form fields, the business view, and every store that registered its reset through
 * `registerLogoutReset` (the car form, the top-up form, the partner reports' date range, ...). Each
 * part is idempotent, so a second run changes nothing.
 */
export function resetSignedInData(): void {
  useChargingModalStore.getState().cleanup();
  useAuthStore.getState().resetFields(SESSION_FORM_FIELDS);
  useAppStateStore.getState().setIsBusinessView(false);
  runLogoutResets();
}
