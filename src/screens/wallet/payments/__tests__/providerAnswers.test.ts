/*
 * Checks how payment values become an Idram app link and how a provider answer becomes a page
 * address and a stylesheet. The functions run for real and send no request. The one thing they
 * share is the HTTP service's configuration, set once before the tests, from which the form-post
 * address is built.
 */
import { NetworkService } from '@ruvo/backend-client';

import { getWebStyle, getWebUrl } from '../getWebUrl';
import { buildIdramLink } from '../idramLink';

beforeAll(() => {
  NetworkService.initiate({ domainApi: 'https://api.test', domainStatic: 'https://api.test/static', urlPrefix: '/api', debug: false });
});

describe('buildIdramLink', () => {
  it('the probe link carries every default and the encoded callback', () => {
    expect(buildIdramLink()).toBe(
      'idramapp://payment?receiverName=RUVO&receiverId=1&title=1&amount=1&tip=0&callbackUrlScheme=ruvo%3A%2F%2Fpayment-methods%2Fidram',
    );
  });

  it('puts the values in their order, with the tip at 0', () => {
    // The number and the strings both go through String(); the omitted tip falls back to 0.
    expect(buildIdramLink({ receiverId: '110000601', title: 7001, amount: '5000' })).toBe(
      'idramapp://payment?receiverName=RUVO&receiverId=110000601&title=7001&amount=5000&tip=0&callbackUrlScheme=ruvo%3A%2F%2Fpayment-methods%2Fidram',
    );
  });

  it('encodes values, so none can add or override a parameter', () => {
    const link = buildIdramLink({ receiverId: '1&receiverId=666', title: 'a#b', amount: '5=6' });
    const params = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    // Encoded, the "&" is %26 and the "=" is %3D, so one receiverId comes back. getAll would
    // reveal a second one, which get would hide by returning the first.
    expect(params.getAll('receiverId')).toEqual(['1&receiverId=666']);
    expect(params.get('title')).toBe('a#b');
    expect(params.get('amount')).toBe('5=6');
    expect(params.get('tip')).toBe('0');
    // URLSearchParams gives "#" no special meaning, so the title check above would pass even with
    // a raw one; only the link text shows that it was encoded.
    expect(link).not.toContain('#');
  });
});

describe('getWebUrl and getWebStyle', () => {
  it('a redirect gives its page and its stylesheet; no stylesheet gives null', () => {
    const withStyle = { status: 'redirect', redirect: { url: 'https://gw.test/card?id=1', overrideStyle: 'body{}' } } as const;
    expect(getWebUrl(withStyle)).toBe('https://gw.test/card?id=1');
    expect(getWebStyle(withStyle)).toBe('body{}');
    expect(getWebStyle({ status: 'redirect', redirect: { url: 'https://gw.test/card' } })).toBeNull();
    expect(getWebStyle({ status: 'redirect', redirect: { url: 'https://gw.test/card', overrideStyle: '' } })).toBeNull();
  });

  it('a form to post gives the backend page with the whole record as "data", and no stylesheet', () => {
    const submit = { url: 'https://gw.test/post', orderId: 'a&b=c', amount: 100 };
    const url = getWebUrl({ status: 'form_submit', submit });
    expect(url?.startsWith('https://api.test/api/payments/submit-payment-methods?data=')).toBe(true);
    expect(JSON.parse(new URL(url as string).searchParams.get('data') as string)).toEqual(submit);
    // A raw "&" inside orderId would end "data" early and leave cut-off JSON.
    expect(url).not.toContain('&b=');
    expect(getWebStyle({ status: 'form_submit', submit })).toBeNull();
  });

  // The rows fail at different steps: the status, the shape of the nested record, or the https
  // pattern its url must match.
  it.each([
    ['success', { status: 'success' }],
    ['error', { status: 'error' }],
    ['a redirect without a page', { status: 'redirect', redirect: null }],
    ['a redirect with an empty page', { status: 'redirect', redirect: { url: '' } }],
    ['a redirect to plain http', { status: 'redirect', redirect: { url: 'http://gw.test/card' } }],
    ['a redirect to a script', { status: 'redirect', redirect: { url: 'javascript:alert(1)' } }],
    ['a redirect to another scheme', { status: 'redirect', redirect: { url: 'intent://pay#Intent;end' } }],
    ['a form without a url', { status: 'form_submit', submit: { orderId: 1 } }],
    ['a form posted to plain http', { status: 'form_submit', submit: { url: 'http://gw.test/post' } }],
    ['no answer', null],
  ])('%s gives no page', (_, response) => {
    // The cast lets malformed rows past the parameter type, since getWebUrl checks shapes at run
    // time and must return null, not throw.
    expect(getWebUrl(response as never)).toBeNull();
  });
});
