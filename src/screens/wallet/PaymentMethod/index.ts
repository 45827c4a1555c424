export { PaymentMethod } from './PaymentMethod';
export type { PaymentMethodProps } from './PaymentMethod';
export { methodDisplay } from './methodDisplay';
export type { MethodDisplay } from './methodDisplay';
