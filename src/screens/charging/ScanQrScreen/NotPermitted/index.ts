export { NotPermitted } from './NotPermitted';
export { LOGO_WIDTH } from './NotPermitted.styles';
