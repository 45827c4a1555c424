import { PaymentCurrencyEnum } from '@ruvo/backend-client';

/** The amount the gateway is asked to hold when a card is bound. */
export const CARD_BINDING_AMOUNT = 100;

/** Every payment request of the wallet is in drams. */
export const PAYMENT_CURRENCY = PaymentCurrencyEnum.AMD;

/** The Idram app's payment link, up to its first parameter; the payee name is fixed text. */
export const IDRAM_APP_LINK_PREFIX = 'idramapp://payment?receiverName=RUVO';

/** Where the Idram app returns to; the deep-link table has no route for it, so the app only comes back. */
export const IDRAM_CALLBACK_URL = 'ruvo://payment-methods/idram';

/** The backend's page that posts a gateway form, under the API prefix. */
export const SUBMIT_PAYMENT_PAGE_PATH = '/payments/submit-payment-methods';

/** The provider statuses of a payment answer. */
export const PaymentResponseStatus = {
  error: 'error',
  redirect: 'redirect',
  formSubmit: 'form_submit',
  success: 'success',
} as const;
export type PaymentResponseStatus = (typeof PaymentResponseStatus)[keyof typeof PaymentResponseStatus];
