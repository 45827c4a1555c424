export { CheckingPermission } from './CheckingPermission';
