export { linkingConfig, pathOnly } from './linkingConfig';
export { parseId } from './parseId';
