export { PhoneService } from './PhoneService';
export type { ParsedPhone, PhoneCodeEntry } from './PhoneService';
export { isPhoneLibraryLoaded, loadPhoneLibrary } from './phoneLibrary';
