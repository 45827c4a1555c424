/** A record of an answer: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type RecordsOfOptions = {
  /** Keep only records whose `id` is a finite number: for lists whose rows are told apart by id. */
  withId?: boolean;
};

/**
 * The records of a list of an answer (`data.stations`, `data.wallets`, ...). A value that is no list
 * gives none, and the elements that are no record (null, a number, a text, a list) are left out, so
 * one bad element never costs the reader the rest of the list.
 */
export function recordsOf<T extends object>(list: unknown, { withId = false }: RecordsOfOptions = {}): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (element: unknown): element is T =>
      isRecord(element) && (!withId || (typeof element.id === 'number' && Number.isFinite(element.id))),
  );
}
