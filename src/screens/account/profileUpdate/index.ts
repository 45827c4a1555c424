export { PROFILE_ERROR_TEST_ID, PROFILE_ERROR_TITLE, needsConfirmation, reportProfileError, storeProfileField } from './profileUpdate';
export type { ProfileField } from './profileUpdate';
export { useConfirmedUpdate } from './useConfirmedUpdate';
export type { ConfirmedUpdate } from './useConfirmedUpdate';
