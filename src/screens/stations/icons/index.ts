export { AcIcon, DcIcon } from './typeIcons';
export { ArrowRightIcon } from './ArrowRightIcon';
export { BarrierIcon } from './BarrierIcon';
export { LocationIcon } from './LocationIcon';
export { MapPinIcon } from './MapPinIcon';
export { NoStationsIcon } from './NoStationsIcon';
export type { StationIconProps } from './types';
