// "/payments" group: probe, the signed-in user's wallets, bound methods, wallet movements, and the
// card and Idram providers of the stand-in gateway (its pages are in ../payments/pages.ts).
import { requireUser } from '../auth';
import { bodyRecord, ErrorCode, fail, isRecord, numberParam, ok, okList, type Reply, type RouteContext } from '../http';
import { creditTopUp, isPayableAmount } from '../payments/ledger';
import { newSessionId, returnBaseFor, submitPage } from '../payments/pages';
import { DEFAULT_PAYMENT_SETTINGS, PAYMENT_ORIGIN, type PaymentSettings } from '../payments/world';
import { listFrom } from '../query';
import type { Router } from '../router';
import { addPing } from './ping';

/**
 * Rows are narrowed to the user's own before listFrom sees them, so the query's filters and paging
 * work on those alone. The reply gets a deep copy, not the live wallets.
 */
function getWallets(ctx: RouteContext): Reply {
  const auth = requireUser(ctx);
  if (!auth.ok) return auth.reply;
  const own = ctx.world.wallets.filter((wallet) => wallet.userId === auth.user.record.id);
  const listed = listFrom(ctx.rawQuery, own);
  if (!listed.ok) return listed.reply;
  return okList('wallets', structuredClone(listed.value.rows), listed.value.pagination);
}

/**
 * Takes the owner id off a row and deep-copies the rest, so replies neither show userId nor share
 * objects with the world.
 */
const publicRow = <T extends { userId: number }>({ userId: _owner, ...rest }: T): Omit<T, 'userId'> => structuredClone(rest);

function getPaymentMethods(ctx: RouteContext): Reply {
  const auth = requireUser(ctx);
  if (!auth.ok) return auth.reply;
  const own = ctx.world.payments.methods.filter((method) => method.userId === auth.user.record.id);
  const listed = listFrom(ctx.rawQuery, own);
  if (!listed.ok) return listed.reply;
  return okList('paymentMethods', listed.value.rows.map(publicRow), listed.value.pagination);
}

/**
 * Gives undefined for an unreadable id, an unknown one and a method of another user alike, so
 * callers answer the same 404 for all three.
 */
function ownMethod(ctx: RouteContext, userId: number) {
  const id = numberParam(ctx, 'id');
  return id === null ? undefined : ctx.world.payments.methods.find((method) => method.id === id && method.userId === userId);
}

/** The default flag; the stand-in's backend keeps the favourite mark equal to it. */
function updatePaymentMethod(ctx: RouteContext): Reply {
  const auth = requireUser(ctx);
  if (!auth.ok) return auth.reply;
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  // Only true is accepted: the default is moved by choosing another method, not by switching it
  // off on the current one.
  if (body.body.isDefault !== true) return fail(400, ErrorCode.InvalidBody, 'isDefault must be true');
  const method = ownMethod(ctx, auth.user.record.id);
  if (!method) return fail(404, ErrorCode.NotFound);
  // One pass over the user's methods leaves exactly one default. With method 1 as default, a
  // request for method 2 sets 1 to false and 2 to true. Other users' methods are skipped. Since
  // method is itself one of these objects, the reply below already shows the new flags.
  for (const other of ctx.world.payments.methods) {
    if (other.userId !== method.userId) continue;
    other.isDefault = other.id === method.id;
    other.favorite = other.isDefault;
  }
  return ok({ paymentMethod: publicRow(method) });
}

function deletePaymentMethod(ctx: RouteContext): Reply {
  const auth = requireUser(ctx);
  if (!auth.ok) return auth.reply;
  const method = ownMethod(ctx, auth.user.record.id);
  if (!method) return fail(404, ErrorCode.NotFound);
  // Ownership was settled by ownMethod, so comparing ids is enough here. Removing the default
  // method does not promote another one.
  ctx.world.payments.methods = ctx.world.payments.methods.filter((other) => other.id !== method.id);
  return ok({});
}

function getPaymentTransactions(ctx: RouteContext): Reply {
  const auth = requireUser(ctx);
  if (!auth.ok) return auth.reply;
  const own = ctx.world.payments.transactions.filter((row) => row.userId === auth.user.record.id);
  // Newest movement first, handed to listFrom as the default order.
  const listed = listFrom(ctx.rawQuery, own, { defaultOrder: (a, b) => Date.parse(b.dateTime) - Date.parse(a.dateTime) });
  if (!listed.ok) return listed.reply;
  return okList('paymentTransactions', listed.value.rows.map(publicRow), listed.value.pagination);
}

type AmountBody = { ok: true; amount: number } | { ok: false; reply: Reply };

/**
 * Shared by the four payment starters, so each refuses the same input: the currency is tested
 * first, then the amount. The failure branch carries a finished reply that callers return as it
 * is.
 */
function amountBody(ctx: RouteContext): AmountBody {
  const body = bodyRecord(ctx);
  if (!body.ok) return body;
  if (body.body.currency !== 'AMD') return { ok: false, reply: fail(400, ErrorCode.InvalidBody, 'currency must be "AMD"') };
  if (!isPayableAmount(body.body.amount)) {
    return { ok: false, reply: fail(400, ErrorCode.InvalidBody, 'amount must be above 0 with at most two decimals') };
  }
  return { ok: true, amount: body.body.amount };
}

/**
 * The header's type allows more than a single string, so anything else is treated as absent.
 */
const origin = (ctx: RouteContext): string | undefined =>
  typeof ctx.headers.origin === 'string' ? ctx.headers.origin : undefined;

/** A provider answer leading to a stand-in page: a redirect, or the form for the backend's form-post page. */
function pageAnswer(kind: 'redirect' | 'form_submit', path: string): Reply {
  const url = `${PAYMENT_ORIGIN}${path}`;
  if (kind === 'redirect') return ok({ status: 'redirect', redirect: { url, overrideStyle: null } });
  return ok({ status: 'form_submit', submit: { url, channel: 'stand-in' } });
}

function initializeCardPayment(ctx: RouteContext): Reply {
  const auth = requireUser(ctx);
  if (!auth.ok) return auth.reply;
  const amount = amountBody(ctx);
  if (!amount.ok) return amount.reply;
  // amountBody hands back only the amount, so the body is narrowed again here to reach attachCard.
  // Just the literal true passes; "true" as text does not.
  if (!isRecord(ctx.body) || ctx.body.attachCard !== true) return fail(400, ErrorCode.InvalidBody, 'attachCard must be true');
  // The setting chosen through the control route decides the outcome. An "error" answer is still
  // an ok reply, with the failure in its status field, and it opens no session.
  const answer = ctx.world.payments.settings.cardBindingAnswer;
  if (answer === 'error') return ok({ status: 'error' });
  const id = newSessionId();
  // Stored before the address is handed out, because the page's path carries nothing but the
  // session id. The amount was validated above but is not kept for a card binding.
  ctx.world.payments.sessions.set(id, { id, kind: 'bind', userId: auth.user.record.id, returnBase: returnBaseFor(origin(ctx)), done: false });
  return pageAnswer(answer, `/gateway/bind/${id}`);
}

function bindingPayment(ctx: RouteContext): Reply {
  const auth = requireUser(ctx);
  if (!auth.ok) return auth.reply;
  const amount = amountBody(ctx);
  if (!amount.ok) return amount.reply;
  const method = ownMethod(ctx, auth.user.record.id);
  // The method must belong to the user and be a credit card; an own method of another kind gets
  // the same 404 as an unknown id.
  if (!method || method.paymentMethod !== 'credit_card') return fail(404, ErrorCode.NotFound, 'no such bound card');
  const answer = ctx.world.payments.settings.cardTopUpAnswer;
  if (answer === 'error') return ok({ status: 'error' });
  // Here the wallet is credited at once and no session is made. A false result from the ledger is
  // reported as a missing personal wallet.
  if (answer === 'success') {
    if (!creditOrFail(ctx, auth.user.record.id, amount.amount)) return fail(404, ErrorCode.NotFound, 'no personal wallet');
    return ok({ status: 'success' });
  }
  const id = newSessionId();
  // Records which card and what amount the step is about, since the address below has room only
  // for the session id.
  ctx.world.payments.sessions.set(id, {
    id,
    kind: 'top-up',
    userId: auth.user.record.id,
    methodId: method.id,
    amount: amount.amount,
    returnBase: returnBaseFor(origin(ctx)),
    done: false,
  });
  return pageAnswer(answer, `/gateway/step/${id}`);
}

function idramParams(ctx: RouteContext): Reply {
  const auth = requireUser(ctx);
  if (!auth.ok) return auth.reply;
  const amount = amountBody(ctx);
  if (!amount.ok) return amount.reply;
  // Tested before the bill counter is touched, so a refused request uses up no bill number.
  if (!ctx.world.payments.settings.idramParams) return fail(503, ErrorCode.Unavailable);
  // The current number is used and the counter then moves on: at 7 the reply carries "7" and the
  // next request gets "8". Bill number and amount both go out as text, so 1500.5 is sent as
  // "1500.5".
  const bill = ctx.world.payments.next.bill++;
  return ok({ params: { EDP_BILL_NO: String(bill), EDP_REC_ACCOUNT: '110000601', EDP_AMOUNT: String(amount.amount) } });
}

function initializeIdram(ctx: RouteContext): Reply {
  const auth = requireUser(ctx);
  if (!auth.ok) return auth.reply;
  const amount = amountBody(ctx);
  if (!amount.ok) return amount.reply;
  const id = newSessionId();
  // Unlike the card flows, this one consults no setting and always answers with a redirect. Its
  // session holds no returnBase.
  ctx.world.payments.sessions.set(id, { id, kind: 'idram', userId: auth.user.record.id, amount: amount.amount, done: false });
  return pageAnswer('redirect', `/idram/pay/${id}`);
}

function creditOrFail(ctx: RouteContext, userId: number, amount: number): boolean {
  return creditTopUp(ctx.world, userId, amount);
}

/**
 * The mapped type demands a list for each setting and checks its values against that setting's
 * type. It does not notice a value left out, so a new answer kind must be added here by hand
 * before the control route accepts it.
 */
const SETTING_VALUES: { [K in keyof PaymentSettings]: readonly PaymentSettings[K][] } = {
  cardBindingAnswer: ['redirect', 'form_submit', 'error'],
  cardTopUpAnswer: ['success', 'redirect', 'form_submit', 'error'],
  idramParams: [true, false],
};

/** `PATCH /__control/payments`: how the stand-in gateway answers. */
function setPaymentSettings(ctx: RouteContext): Reply {
  const body = bodyRecord(ctx);
  if (!body.ok) return body.reply;
  // Works on a copy that replaces the settings only after the whole body has passed, so one bad
  // entry leaves them all as they were.
  const next: PaymentSettings = { ...ctx.world.payments.settings };
  for (const [key, value] of Object.entries(body.body)) {
    const allowed = (SETTING_VALUES as Record<string, readonly unknown[]>)[key];
    if (!allowed) return fail(400, ErrorCode.InvalidBody, `unknown payment setting "${key}"`);
    if (!allowed.includes(value)) return fail(400, ErrorCode.InvalidBody, `"${key}" must be one of ${allowed.join(', ')}`);
    Object.assign(next, { [key]: value });
  }
  ctx.world.payments.settings = next;
  // The defaults are sent along so that a caller can see what to put back.
  return ok({ settings: { ...next }, defaults: DEFAULT_PAYMENT_SETTINGS });
}

/**
 * Methods are sent in full, owner ids included, but transactions only as a count.
 */
function getPaymentState(ctx: RouteContext): Reply {
  const payments = ctx.world.payments;
  return ok({
    settings: { ...payments.settings },
    methods: structuredClone(payments.methods),
    transactions: payments.transactions.length,
  });
}

export function addPaymentRoutes(router: Router): void {
  addPing(router, 'payments');
  router.get('/api/payments/wallets', getWallets);
  router.get('/api/payments/payment-methods', getPaymentMethods);
  router.patch('/api/payments/payment-methods/:id', updatePaymentMethod);
  router.delete('/api/payments/payment-methods/:id', deletePaymentMethod);
  router.get('/api/payments/payment-transactions', getPaymentTransactions);
  router.post('/api/payments/providers/credit-card/initialize', initializeCardPayment);
  // The id in this path is that of a bound payment method, which ownMethod reads through the same
  // "id" parameter as the payment-methods routes.
  router.post('/api/payments/providers/credit-card/binding/:id', bindingPayment);
  router.post('/api/payments/providers/idram/params', idramParams);
  router.post('/api/payments/providers/idram/initialize', initializeIdram);
  // The handler is given just the raw query and not the context, so the page must be built from
  // what the address carries.
  router.get('/api/payments/submit-payment-methods', (ctx) => submitPage(ctx.rawQuery));
}

/** The stand-in's payment settings under `/__control/payments`. */
export function addPaymentControlRoutes(control: Router): void {
  control.get('/__control/payments', getPaymentState);
  control.patch('/__control/payments', setPaymentSettings);
}
