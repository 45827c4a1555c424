/*
 * Declares the payment requests: wallets, payment methods, provider payments and transactions.
 * Apart from `bindingPayment`, the entries come from a `resource` bound to a base path, with the
 * body fields named in an array and an optional path suffix. `bindingPayment` calls
 * `NetworkService` itself, because it combines an id in the path with a body sent by POST.
 */
import { mapWithPing, pickBody, resource, seg, withBody } from './build';
import { NetworkService } from '../core/network/NetworkService';
import type { ApiRequest, RequestOptions } from '../core/network/types';
import type { PaymentCurrencyEnum } from '../enums/payments';
import type { Id } from '../records/common';
import type {
  IdramPaymentParams,
  PaymentMethodRecord,
  PaymentProviderResponse,
  PaymentProviderStatus,
  PaymentTransactionRecord,
  WalletRecord,
} from '../records/payments';

export type AmountBody = { currency?: PaymentCurrencyEnum; amount?: number };
export type CardPaymentBody = AmountBody & { attachCard?: boolean };
/**
 * `paymentMethodId` is required because it becomes part of the path; `currency` and `amount` stay
 * optional and go into the body.
 */
export type BindingPaymentArgs = { paymentMethodId: Id } & AmountBody;
export type PaymentMethodBody = { isDefault?: boolean };

const wallet = resource('/payments/wallets');
const method = resource('/payments/payment-methods');
const provider = resource('/payments/providers');
const transaction = resource('/payments/payment-transactions');

export const paymentsGroup = mapWithPing('/payments', {
  wallet: {
    getWallets: wallet.list<{ wallets: WalletRecord[] }>(),
    getWalletById: wallet.byId<{ wallet: WalletRecord }>(),
  },
  paymentMethod: {
    getPaymentMethods: method.list<{ paymentMethods: PaymentMethodRecord[] }>(),
    getPaymentMethodById: method.byId<{ paymentMethod: PaymentMethodRecord }>(),
    updatePaymentMethod: method.update<PaymentMethodBody>(['isDefault'], {}, 'PATCH'),
    deletePaymentMethod: method.remove(),
  },
  payment: {
    creditCard: {
      initializePayment: provider.create<CardPaymentBody, PaymentProviderResponse>(
        ['currency', 'amount', 'attachCard'], {}, 'POST', '/credit-card/initialize',
      ),
      // The flat args are split here: the id goes into the URL, and only `currency` and `amount`
      // are picked for the body. A new body field must be added to this array as well as to the
      // type, since the type alone does not put it into the request.
      bindingPayment: (args: BindingPaymentArgs, options?: RequestOptions): ApiRequest<{ status?: PaymentProviderStatus }> =>
        NetworkService.apiPost(
          `/payments/providers/credit-card/binding/${seg(args.paymentMethodId)}`,
          withBody(options, pickBody(args, ['currency', 'amount'])),
        ),
    },
    idram: {
      buildParams: provider.create<AmountBody, { params: IdramPaymentParams }>(['currency', 'amount'], {}, 'POST', '/idram/params'),
      initializePayment: provider.create<AmountBody, PaymentProviderResponse>(['currency', 'amount'], {}, 'POST', '/idram/initialize'),
    },
    payment: {
      getPayments: resource('/payments/payments').list(),
    },
  },
  paymentTransaction: {
    getPaymentTransactions: transaction.list<{ paymentTransactions: PaymentTransactionRecord[] }>(),
    getPaymentTransactionById: transaction.byId<{ paymentTransaction: PaymentTransactionRecord }>(),
  },
});
