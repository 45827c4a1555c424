export { ArrowIcon } from './ArrowIcon';
export {
  AboutIcon,
  AccountIcon,
  CarsIcon,
  ChargersIcon,
  HistoryIcon,
  LogoutIcon,
  NotificationsIcon,
  PrivacyIcon,
  SettingsIcon,
  SupportIcon,
  TermsIcon,
} from './menuIcons';
export { BulkActionsIcon, CheckIcon, DeleteIcon, LanguageIcon, PhoneIcon } from './otherIcons';
export type { MenuIconProps } from './types';
