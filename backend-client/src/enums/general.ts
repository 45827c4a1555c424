/**
 * Ordering words that `appendOrdering` writes after the attribute, as in `id:DESC`.
 */
export const OrderByEnum = {
  Ascending: 'ASC',
  Descending: 'DESC',
} as const;
export type OrderByEnum = (typeof OrderByEnum)[keyof typeof OrderByEnum];
