/** The card-binding step kept while the card page is shown, as text; null when none is kept. */
export type ReadPendingText = () => string | null;

/** Keeps the step's text, or forgets it (null). */
export type WritePendingText = (text: string | null) => void;
