export { WalletActionButton, ICON_SIZE } from './WalletActionButton';
export type { WalletActionButtonProps } from './WalletActionButton';
