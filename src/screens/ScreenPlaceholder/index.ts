export { ScreenPlaceholder, PlaceholderButton } from './ScreenPlaceholder';
export { AuthScreenPlaceholder } from './AuthScreenPlaceholder';
export { describeParams } from './describeParams';
