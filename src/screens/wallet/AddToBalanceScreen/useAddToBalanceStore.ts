import { generateUseStore } from '@/providers/generateUseStore';
import { registerLogoutReset } from '@/providers/logoutReset';
import type { PaymentMethodRecord } from '@ruvo/backend-client';

import { parseAmount } from '../payments';

export type AddToBalanceState = {
  /** The amount to pay, or null while the field holds no payable amount. */
  amount: number | null;
  /** The field's text as typed ("12." on the way to 12.5); a preset writes its number. */
  amountText: string;
  /** The `id` of the chosen bound method. */
  paymentMethodId: number | null;
};

const initialState: AddToBalanceState = { amount: null, amountText: '', paymentMethodId: null };

/** The top-up form: one store for the app's life, shared by the screen and its choosers. */
export const useAddToBalanceStore = generateUseStore(initialState, ({ setState }) => ({
  /** A preset, or null for no amount; the field then shows the number as plain text. */
  setAmount: (amount: number | null) => setState({ amount, amountText: amount === null ? '' : String(amount) }),
  /** What the user typed: kept as it is; the amount is what it parses to (null when refused). */
  setAmountText: (text: string) => setState({ amountText: text, amount: parseAmount(text) }),
  /** The chosen method (its id is kept), or null for none. */
  setPaymentMethod: (method: Pick<PaymentMethodRecord, 'id'> | null) => setState({ paymentMethodId: method?.id ?? null }),
  /** Back to the start: no amount, no method (at logout). */
  reset: () => setState({ ...initialState }),
}));

// The next user of the device starts without this user's amount or card.
registerLogoutReset(() => useAddToBalanceStore.getState().reset());
