export { IdentificationTypeEnum, VERIFICATION_CODE_LENGTH, useAuthStore } from './useAuthStore';
export type { AuthActions, AuthFieldName, AuthState, AuthStore, IdentificationData } from './useAuthStore';
export { buildState } from './fieldState';
export type { FieldState } from './fieldState';
