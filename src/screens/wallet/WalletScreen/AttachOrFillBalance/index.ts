export { AttachOrFillBalance } from './AttachOrFillBalance';
export { AttachCreditCard } from './AttachCreditCard';
export { FillBalanceUsingBinding } from './FillBalanceUsingBinding';
export { FillBalanceUsingIdram } from './FillBalanceUsingIdram';
