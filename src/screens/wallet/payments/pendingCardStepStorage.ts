import type { ReadPendingText, WritePendingText } from './pendingCardStepStorage.types';

// Phones: the app keeps running while the card page is shown, so memory serves.
let pending: string | null = null;

export const readPendingText: ReadPendingText = () => pending;

export const writePendingText: WritePendingText = (text) => {
  pending = text;
};
