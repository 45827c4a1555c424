export { BillInfoRow } from './BillInfoRow';
export type { BillInfoRowProps } from './BillInfoRow';
