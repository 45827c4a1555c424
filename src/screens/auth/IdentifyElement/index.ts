export { IdentifyElement } from './IdentifyElement';
export type { IdentifyElementProps } from './IdentifyElement';
