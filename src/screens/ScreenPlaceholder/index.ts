export { ScreenPlaceholder, PlaceholderButton } from './ScreenPlaceholder';
export { describeParams } from './describeParams';
