/** The numbering-plan functions and region names (phoneKit.ts), as `phoneLibrary()` hands them out. */
export type PhoneKit = typeof import('./phoneKit');
