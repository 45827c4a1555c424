export { PhoneFieldPlaceholder, PhoneLibraryGate } from './PhoneLibraryGate';
export type { PhoneLibraryGateProps } from './PhoneLibraryGate';
export { usePhoneLibrary, usePreloadPhoneLibrary } from './usePhoneLibrary';
export type { PhoneLibrary, PhoneLibraryStatus } from './usePhoneLibrary';
