/*
 * Maps a payment method to a name and a drawing through two constant tables. A credit card is
 * looked up by its card type, any other method by the method itself. A miss in either table ends
 * in UNKNOWN, so a caller has something to draw even for a value added on the backend later.
 */
import type { ComponentType } from 'react';

import { PaymentCreditCardEnum, PaymentMethodEnum, type PaymentMethodRecord } from '@ruvo/backend-client';

import {
  GenericPaymentDrawing,
  MasterCardDrawing,
  VisaDrawing,
  WalletDrawing,
  type WalletIconProps,
} from '../icons';

export type MethodDisplay = { name: string; Icon: ComponentType<WalletIconProps> };

const UNKNOWN: MethodDisplay = { name: 'Unknown', Icon: GenericPaymentDrawing };

const BY_METHOD: Readonly<Record<string, MethodDisplay>> = {
  [PaymentMethodEnum.RuvoWallet]: { name: 'My Wallet', Icon: WalletDrawing },
  [PaymentMethodEnum.IDram]: { name: 'IDram', Icon: GenericPaymentDrawing },
  [PaymentMethodEnum.TelCell]: { name: 'TelCell', Icon: GenericPaymentDrawing },
  [PaymentMethodEnum.EasyWallet]: { name: 'Easy Wallet', Icon: GenericPaymentDrawing },
};

const BY_CARD: Readonly<Record<string, MethodDisplay>> = {
  [PaymentCreditCardEnum.MasterCard]: { name: 'MasterCard', Icon: MasterCardDrawing },
  [PaymentCreditCardEnum.Visa]: { name: 'Visa', Icon: VisaDrawing },
  [PaymentCreditCardEnum.AmericanExpress]: { name: 'American Express', Icon: GenericPaymentDrawing },
  [PaymentCreditCardEnum.Discover]: { name: 'Discover', Icon: GenericPaymentDrawing },
  [PaymentCreditCardEnum.Unknown]: { name: 'Unknown Credit-Card', Icon: GenericPaymentDrawing },
};

/**
 * Counts own keys only: a plain table[key] with a key such as "constructor" would return a
 * function inherited from Object.prototype.
 */
const own = (table: Readonly<Record<string, MethodDisplay>>, key: unknown): MethodDisplay | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The fixed English name and the drawing of a bound method. */
export function methodDisplay(method: Pick<PaymentMethodRecord, 'paymentMethod' | 'creditCardType'>): MethodDisplay {
  // A card type absent from BY_CARD gives "Unknown"; "Unknown Credit-Card" is kept for the enum's
  // own Unknown value.
  if (method.paymentMethod === PaymentMethodEnum.CreditCard) return own(BY_CARD, method.creditCardType) ?? UNKNOWN;
  return own(BY_METHOD, method.paymentMethod) ?? UNKNOWN;
}
