export { SupportScreen } from './SupportScreen';
export { ICON_SIZE } from './SupportScreen.styles';
