/** A record id as it goes into a path: whole numbers, or their text from a route or QR code. */
export type Id = number | string;
/** A date-time text as the backend writes it. */
export type DateTimeText = string;
