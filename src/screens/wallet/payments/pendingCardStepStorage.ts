// Phones: the app keeps running while the card page is shown, so memory serves.
let pending: string | null = null;

export function readPendingText(): string | null {
  return pending;
}

export function writePendingText(text: string | null): void {
  pending = text;
}
