import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { navigationRef } from '@/navigation/rootNavigation';
import { sdk, type ChargeTransactionRecord } from '@ruvo/backend-client';

import { canLoadAccountData, subscribeToSignOut } from '../sessionGuards';
import { usePoll, type Turn } from '../usePoll';
import { ChargingOrderContext, ShownBillsContext, type ChargingOrderContextValue } from './ChargingOrderContext';
import { openTransactionsRequest, type OpenTransactionsAnswer } from './openTransactions';
import { nextBillToShow, splitTransactions } from './splitTransactions';

export const ORDER_BILL_SCREEN = 'OrderBillScreen';

/** What the provider needs of the root navigation handle. */
export type BillNavigator = {
  isReady: () => boolean;
  navigate: (name: typeof ORDER_BILL_SCREEN, params: { orderId: number }) => void;
};

const rootBillNavigator: BillNavigator = {
  isReady: () => navigationRef.isReady(),
  navigate: (name, params) => navigationRef.navigate(name, params),
};

type Props = {
  refNavigation?: BillNavigator;
  children: ReactNode;
};

/**
 * Holds the user's charge transactions whose bill has not been shown: the open ones for the screens and
 * the finished ones as a queue of bills, the first of which (not yet closed in this run) is opened.
 */
export function ChargingOrderProvider({ refNavigation = rootBillNavigator, children }: Props) {
  const [loading, setLoading] = useState(true);
  const [initialCheck, setInitialCheck] = useState(true);
  const [orders, setOrders] = useState<ChargeTransactionRecord[]>([]);
  const [billQueue, setBillQueue] = useState<ChargeTransactionRecord[]>([]);
  const [closedIds, setClosedIds] = useState<number[]>([]);
  const [shownIds, setShownIds] = useState<readonly number[]>([]);

  const billQueueRef = useRef<ChargeTransactionRecord[]>([]);
  // The ids the last applied reload listed without a shown bill.
  const listedRef = useRef<ReadonlySet<number>>(new Set());
  const navigatorRef = useRef(refNavigation);

  useEffect(() => {
    navigatorRef.current = refNavigation;
  }, [refNavigation]);

  const replaceBillQueue = useCallback((next: ChargeTransactionRecord[]) => {
    billQueueRef.current = next;
    setBillQueue(next);
  }, []);

  /**
   * Reloads the open transactions; yields whether an answer was applied. `signedIn` lets the boot ask
   * beside its sign-in check, before the session store is signed in: the answer is then applied only
   * when that check ends signed in. `asked` is that answer when the boot has already asked for it.
   * Only the latest reload's answer is applied: not one overtaken by a later reload, an append or a
   * sign-out. Every reload that ends, applied or not, ends `loading`.
   */
  const reload = useCallback(
    async (turn: Turn, signedIn?: Promise<boolean>, asked?: Promise<OpenTransactionsAnswer>): Promise<boolean> => {
      let applied = false;
      if (signedIn || canLoadAccountData()) {
        setLoading(true);
        const result = await (signedIn && asked ? asked : turn.send(openTransactionsRequest()));
        const allowed = signedIn ? (await signedIn.catch(() => false)) && canLoadAccountData() : true;
        const transactions = result.type === 'success' ? result.body.data?.chargeTransactions : undefined;
        if (allowed && Array.isArray(transactions) && turn.current) {
          const { billQueue: finished, open } = splitTransactions(transactions);
          const listed = new Set([...finished, ...open].map((transaction) => transaction.id));
          // A transaction leaves this list only once its bill is shown, in this tab or elsewhere.
          const gone = [...listedRef.current].filter((id) => !listed.has(id));
          listedRef.current = listed;
          setShownIds((current) => {
            const kept = current.filter((id) => !listed.has(id));
            return gone.length === 0 && kept.length === current.length ? current : [...kept, ...gone];
          });
          setOrders(open);
          replaceBillQueue(finished);
          applied = true;
        }
        setLoading(false);
      }
      setInitialCheck(false);
      return applied;
    },
    [replaceBillQueue],
  );

  // The boot's load and the dashboard's register share one request when they meet.
  const { register, load, loadApart, supersede } = usePoll(reload);
  const update = useCallback(async () => {
    await load();
  }, [load]);

  // The provider's own first load of backend data; its flags are what the boot check waits for.
  useEffect(() => {
    void loadApart();
  }, [loadApart]);

  useEffect(
    () =>
      subscribeToSignOut(() => {
        supersede();
        listedRef.current = new Set();
        setOrders([]);
        replaceBillQueue([]);
        setShownIds([]);
      }),
    [replaceBillQueue, supersede],
  );

  // A reload asked for before the append would not list the new transaction.
  const appendTransaction = useCallback(
    (transaction: ChargeTransactionRecord) => {
      supersede();
      setOrders((current) => [...current, transaction]);
    },
    [supersede],
  );

  const closeBill = useCallback(
    async (id: number) => {
      if (!billQueueRef.current.some((transaction) => transaction.id === id)) return;
      replaceBillQueue(billQueueRef.current.filter((transaction) => transaction.id !== id));
      setClosedIds((current) => [...current, id]);
      await sdk.requests.chargings.chargeTransactions.makeTransactionBillShown({ id }).request();
    },
    [replaceBillQueue],
  );

  useEffect(() => {
    const bill = nextBillToShow(billQueue, closedIds);
    if (!bill) return;
    const navigator = navigatorRef.current;
    if (navigator.isReady()) navigator.navigate(ORDER_BILL_SCREEN, { orderId: bill.id });
  }, [billQueue, closedIds]);

  const value = useMemo<ChargingOrderContextValue>(
    () => ({
      loading,
      initialCheck,
      orders,
      appendTransaction,
      update,
      loadOpenedOrders: load,
      closeBill,
      register,
    }),
    [loading, initialCheck, orders, appendTransaction, update, load, closeBill, register],
  );

  return (
    <ChargingOrderContext.Provider value={value}>
      <ShownBillsContext.Provider value={shownIds}>{children}</ShownBillsContext.Provider>
    </ChargingOrderContext.Provider>
  );
}
