export { AttachedMethods } from './AttachedMethods';
export { AttachedMethodsList } from './AttachedMethodsList';
export type { AttachedMethodsListProps } from './AttachedMethodsList';
export { PaymentMethodRow } from './PaymentMethodRow';
export type { PaymentMethodRowProps } from './PaymentMethodRow';
export { NoMethodsAttached } from './NoMethodsAttached';
export { CardReturnReport, cardReturnReport } from './cardReturn';
