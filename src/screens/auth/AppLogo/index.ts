export { AppLogo } from './AppLogo';
export { width as APP_LOGO_WIDTH, height as APP_LOGO_HEIGHT } from './AppLogo.styles';
