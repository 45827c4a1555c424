// The payments part of the stand-in's world: bound methods, wallet movements and the open
// sessions of the stand-in gateway and Idram pages.

/** Where the stand-in's gateway and Idram pages claim to live (https, as the app requires). */
export const PAYMENT_ORIGIN = process.env.E2E_PAYMENT_ORIGIN ?? 'https://pay.stand-in.test';

export type PaymentMethodRow = {
  id: number;
  userId: number;
  paymentMethod: 'ruvo_wallet' | 'credit_card' | 'idram' | 'telcell' | 'easy_wallet';
  creditCardType: 'american_express' | 'mastercard' | 'visa' | 'discover' | 'unknown' | null;
  cardNumber: string | null;
  balance: number | null;
  isDefault: boolean;
  favorite: boolean;
};

export type PaymentTransactionRow = {
  id: number;
  userId: number;
  dateTime: string;
  type: 'fill_balance' | 'charging' | 'transfer_out' | 'transfer_in';
  status: 'pending' | 'success' | 'failure' | 'refunded' | 'expired';
  amountWithBonus: number;
};

export type GatewaySession =
  | { id: string; kind: 'bind'; userId: number; returnBase: string; done: boolean }
  | { id: string; kind: 'top-up'; userId: number; methodId: number; amount: number; returnBase: string; done: boolean }
  | { id: string; kind: 'idram'; userId: number; amount: number; done: boolean };

/** How the stand-in gateway answers; changed through `PATCH /__control/payments`. */
export type PaymentSettings = {
  /** The answer to a card-binding start. */
  cardBindingAnswer: 'redirect' | 'form_submit' | 'error';
  /** The answer to a top-up from a bound card: paid at once, or a further step on the gateway's page. */
  cardTopUpAnswer: 'success' | 'redirect' | 'form_submit' | 'error';
  /** Whether the Idram parameters request succeeds (phones only; the browser build never asks). */
  idramParams: boolean;
};

export const DEFAULT_PAYMENT_SETTINGS: PaymentSettings = {
  cardBindingAnswer: 'redirect',
  cardTopUpAnswer: 'success',
  idramParams: true,
};

export type PaymentsWorld = {
  methods: PaymentMethodRow[];
  transactions: PaymentTransactionRow[];
  sessions: Map<string, GatewaySession>;
  settings: PaymentSettings;
  next: { method: number; transaction: number; session: number; bill: number };
};

export const PAYMENT_SEED_IDS = {
  driverWalletMethod: 200,
  driverVisa: 201,
} as const;

const TYPES: PaymentTransactionRow['type'][] = ['fill_balance', 'charging', 'transfer_in', 'transfer_out'];
const LISTED_STATUSES: PaymentTransactionRow['status'][] = ['success', 'failure', 'expired'];

/** The driver's 60 listed movements (every type, every listed status) and 6 the list leaves out. */
function seedTransactions(): PaymentTransactionRow[] {
  const rows: PaymentTransactionRow[] = [];
  const start = Date.parse('2026-12-20T12:00:00.000Z');
  for (let index = 0; index < 60; index += 1) {
    rows.push({
      id: 3001 + index,
      userId: 1,
      dateTime: new Date(start - index * 3_600_000).toISOString(),
      type: TYPES[index % TYPES.length],
      status: LISTED_STATUSES[index % LISTED_STATUSES.length],
      amountWithBonus: 1000 + index,
    });
  }
  for (let index = 0; index < 6; index += 1) {
    rows.push({
      id: 3101 + index,
      userId: 1,
      dateTime: new Date(start - (index * 7 + 3) * 1_800_000).toISOString(),
      type: TYPES[index % TYPES.length],
      status: index % 2 === 0 ? 'pending' : 'refunded',
      amountWithBonus: 9000 + index,
    });
  }
  return rows;
}

export function createPaymentsWorld(): PaymentsWorld {
  return {
    methods: [
      {
        id: PAYMENT_SEED_IDS.driverWalletMethod,
        userId: 1,
        paymentMethod: 'ruvo_wallet',
        creditCardType: null,
        cardNumber: null,
        balance: null,
        isDefault: false,
        favorite: false,
      },
      {
        id: PAYMENT_SEED_IDS.driverVisa,
        userId: 1,
        paymentMethod: 'credit_card',
        creditCardType: 'visa',
        cardNumber: '**** **** **** 4242',
        balance: null,
        isDefault: false,
        favorite: false,
      },
    ],
    transactions: seedTransactions(),
    sessions: new Map(),
    settings: { ...DEFAULT_PAYMENT_SETTINGS },
    next: { method: 1000, transaction: 5000, session: 1, bill: 7000 },
  };
}
