/* eslint-disable @typescript-eslint/no-redeclare -- each const set and its union type share one name */
export const OrderByEnum = {
  Ascending: 'ASC',
  Descending: 'DESC',
} as const;
export type OrderByEnum = (typeof OrderByEnum)[keyof typeof OrderByEnum];
