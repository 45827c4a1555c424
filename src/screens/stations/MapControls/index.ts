export { MapControls } from './MapControls';
export { IconButton, BUTTON_SIZE, ICON_SIZE } from './IconButton';
export { OnlyDCButton } from './OnlyDCButton';
export { LocationButton } from './LocationButton';
export { SosButton, sosDialLink } from './SosButton';
export { BlurredHeader } from './BlurredHeader';
