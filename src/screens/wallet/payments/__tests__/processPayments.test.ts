/*
 * Covers the two ways to start a payment, with a fake backend and with the opening of links
 * replaced by spies. A bound card is charged with one request, whose answer is reduced to paid,
 * further-step or failed. Idram first checks for its app, then asks for payment values and opens
 * the app link; without the app or with incomplete values it asks for a web page instead. It
 * answers true or false, and failures come back as results, not as errors thrown.
 */
import { Linking } from 'react-native';

import { installFakeBackend, ok, type FakeBackend } from '@/providers/testing/fakeBackend';

import { processBoundCreditCard } from '../processBoundCreditCard';
import { processIdram } from '../processIdram';

/**
 * The 7 is the paymentMethodId used below: the id travels in the path, not in the body.
 */
const BINDING = '/payments/providers/credit-card/binding/7';
const PARAMS = '/payments/providers/idram/params';
const INITIALIZE = '/payments/providers/idram/initialize';
const IDRAM_PAGE = 'https://idram.test/pay/1';

let backend: FakeBackend;
let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;

// By default the app is there and links open; a test overrides this before it calls the function.
beforeEach(() => {
  backend = installFakeBackend();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('processBoundCreditCard', () => {
  // A further step needs a page to go to: a redirect without an address or to plain http is a
  // failure, and so is an answer with no status. A refusal and a lost connection end the same way.
  it.each([
    ['success', ok({ status: 'success' }), 'paid'],
    ['a redirect to an https page', ok({ status: 'redirect', redirect: { url: 'https://gw.test/3ds' } }), 'further-step'],
    ['a form to post', ok({ status: 'form_submit', submit: { url: 'https://gw.test/post' } }), 'further-step'],
    ['a redirect without a page', ok({ status: 'redirect', redirect: {} }), 'failed'],
    ['a redirect to plain http', ok({ status: 'redirect', redirect: { url: 'http://gw.test/3ds' } }), 'failed'],
    ['error', ok({ status: 'error' }), 'failed'],
    ['an answer without a status', ok({}), 'failed'],
    ['a refusal', { status: 402, body: { data: null, metadata: { errors: ['payment:declined'] } } }, 'failed'],
    ['no connection', 'network-error' as const, 'failed'],
  ])('%s is %s', async (_, reply, outcome) => {
    backend.on('POST', BINDING, reply);
    const result = await processBoundCreditCard({ paymentMethodId: 7, amount: 5000 });
    expect(result.outcome).toBe(outcome);
    expect(backend.sentTo('POST', BINDING)[0].body).toEqual({ currency: 'AMD', amount: 5000 });
  });
});

describe('processIdram', () => {
  // The backend's amount differs from the typed one (a fee, say): the link carries the backend's.
  const values = { EDP_BILL_NO: 'B-9', EDP_REC_ACCOUNT: '110000601', EDP_AMOUNT: '5050' };
  const params = { params: values };
  // Works on a copy, because the values are shared by the tests and a delete would remove the
  // field for the rest.
  const without = (field: keyof typeof values) => {
    const rest: Partial<typeof values> = { ...values };
    delete rest[field];
    return ok({ params: rest });
  };

  it('with the app and its payment values: opens the app link built from them, asks no web page', async () => {
    backend.on('POST', PARAMS, ok(params));
    await expect(processIdram({ amount: 5000 })).resolves.toBe(true);
    // The check for the app uses a link filled with ones, before any payment value has been asked
    // for.
    expect(canOpen).toHaveBeenCalledWith(expect.stringContaining('&receiverId=1&title=1&amount=1&tip=0'));
    expect(backend.sentTo('POST', PARAMS)[0].body).toEqual({ currency: 'AMD', amount: 5000 });
    expect(openURL).toHaveBeenCalledTimes(1);
    // The account becomes receiverId and the bill number the title; the amount is the backend's
    // 5050, not the typed 5000.
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('&receiverId=110000601&title=B-9&amount=5050&tip=0'));
    expect(backend.sentTo('POST', INITIALIZE)).toHaveLength(0);
  });

  it('without the app: asks no parameters and opens Idram’s web page', async () => {
    canOpen.mockResolvedValue(false);
    backend.on('POST', INITIALIZE, ok({ status: 'redirect', redirect: { url: IDRAM_PAGE } }));
    await expect(processIdram({ amount: 5000 })).resolves.toBe(true);
    // The check for the app comes first, so no payment values are requested that nobody would use.
    expect(backend.sentTo('POST', PARAMS)).toHaveLength(0);
    expect(openURL).toHaveBeenCalledWith(IDRAM_PAGE);
  });

  // A missing value would leave its default (account 1, bill 1, amount 1) or the typed amount in the link.
  it.each([
    ['fail', { status: 500, body: {} }],
    ['lack the bill number', without('EDP_BILL_NO')],
    ['lack the payee account', without('EDP_REC_ACCOUNT')],
    ['lack the amount', without('EDP_AMOUNT')],
    ['hold an empty amount', ok({ params: { ...values, EDP_AMOUNT: '' } })],
  ])('falls back to the web page when the parameters %s', async (_, reply) => {
    backend.on('POST', PARAMS, reply);
    backend.on('POST', INITIALIZE, ok({ status: 'redirect', redirect: { url: IDRAM_PAGE } }));
    await expect(processIdram({ amount: 5000 })).resolves.toBe(true);
    // One opening only: no app link with gaps was tried before the web page.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(IDRAM_PAGE);
  });

  // The web page is on offer in both rows, yet the spy refuses every link, so there is no way left
  // to succeed.
  it.each([
    ['the app link is refused', true, ok(params)],
    ['the web page is refused', false, ok({})],
  ])('is false when %s', async (_, hasApp, paramsReply) => {
    canOpen.mockResolvedValue(hasApp);
    // A rejected openURL must turn into false; if it escaped, the promise would reject and the
    // test would fail.
    openURL.mockRejectedValue(new Error('no handler'));
    backend.on('POST', PARAMS, paramsReply);
    backend.on('POST', INITIALIZE, ok({ status: 'redirect', redirect: { url: IDRAM_PAGE } }));
    await expect(processIdram({ amount: 5000 })).resolves.toBe(false);
  });

  it.each([
    ['a failed initialise', { status: 500, body: {} }],
    ['an answer without a page', ok({ status: 'success' })],
    ['a page that is not https', ok({ status: 'redirect', redirect: { url: 'http://idram.test/pay' } })],
  ])('is false, opening nothing, for %s', async (_, reply) => {
    // Without the app the web page is the only route, so each answer here is decided by the
    // initialise reply alone.
    canOpen.mockResolvedValue(false);
    backend.on('POST', INITIALIZE, reply);
    await expect(processIdram({ amount: 5000 })).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
