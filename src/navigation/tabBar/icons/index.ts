export { MenuIcon } from './MenuIcon';
export { ListIcon } from './ListIcon';
export { MapIcon } from './MapIcon';
export { WalletIcon } from './WalletIcon';
export { FilterIcon } from './FilterIcon';
export { QrIcon } from './QrIcon';
export { TabBarBackground } from './TabBarBackground';
export type { IconProps } from './types';
