export {
  CheckDrawing,
  FavoriteMark,
  GenericPaymentDrawing,
  MasterCardDrawing,
  StarOutline,
  VisaDrawing,
  WalletDrawing,
} from './icons';
export type { WalletIconProps } from './icons';
