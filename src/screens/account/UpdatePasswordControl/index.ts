export { UpdatePasswordControl } from './UpdatePasswordControl';
export { ChangePassword, passwordRules } from './ChangePassword';
