/** Random texts for ids: the phones take them from the crypto library, the browser from its own generator. */
export type Random = {
  /** A new random UUID (version 4) with dashes. */
  uuid: () => string;
  /** A new short random text of 12 lower-case hex digits (48 random bits). */
  shortId: () => string;
};
