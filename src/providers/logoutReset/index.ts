export { registerLogoutReset, runLogoutResets } from './logoutReset';
