/*
 * Builds the request functions for charge transactions and message logs, joined with a ping for
 * "/chargings". The transaction functions share one resource path.
 */
import { mapWithPing, resource } from './build';
import type { ChargeTransactionRecord } from '../records/chargings';
import type { Id } from '../records/common';

/**
 * A null carId is sent as null, whereas an omitted one is left out of the body: { carId: null,
 * stationId: 1, plugId: 2 } goes out unchanged.
 */
export type ChargeTransactionBody = { carId?: Id | null; stationId?: Id; plugId?: Id };

const transactions = resource('/chargings/transactions');

export const chargingsGroup = mapWithPing('/chargings', {
  chargeTransactions: {
    getChargeTransactions: transactions.list<{ chargeTransactions: ChargeTransactionRecord[] }>(),
    getChargeTransactionById: transactions.byId<{ chargeTransaction: ChargeTransactionRecord }>(),
    initializeChargeTransaction: transactions.create<ChargeTransactionBody, { chargeTransaction: ChargeTransactionRecord }>(
      ['carId', 'stationId', 'plugId'],
    ),
    /** PATCH without a body: the verb and path alone mark the bill as shown. */
    makeTransactionBillShown: transactions.remove('PATCH'),
  },
  messageLogs: {
    getMessageLogs: resource('/chargings/message-logs').list(),
  },
});
