export { FooterSection } from './FooterSection';
export { getVersion } from './getVersion';
