export { MyAccountScreen } from './MyAccountScreen';
export type { ProfileField } from '../profileUpdate';
export { AVATAR_SIZE, UserAvatar, displayName } from './UserAvatar';
export { BlockElement } from './BlockElement';
export { PersonalInfoSection } from './PersonalInfoSection';
export { UnfilledFieldsInfoSection } from './UnfilledFieldsInfoSection';
export { BusinessInfo, BusinessInfoRow } from './BusinessInfo';
export { Logout } from './Logout';
