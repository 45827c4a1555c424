export { useLogout } from './useLogout';
export { REVOKE_TIMEOUT_MS, logout } from './logout';
export { resetSignedInData } from './resetSignedInData';
