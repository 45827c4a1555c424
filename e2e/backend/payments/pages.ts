// The stand-in's payment pages, served on loopback under the https origin PAYMENT_ORIGIN that
// the browser tests route here: the gateway's card form (binding), its further step of a card
// top-up, and Idram's web payment. Each session is used once.
import { randomBytes } from 'node:crypto';

import type { Reply } from '../http';
import type { World } from '../state';
import { creditTopUp } from './ledger';
import type { GatewaySession } from './world';

/**
 * Replaces in a single pass, so the "&" of an entity just written is not escaped again: "<b>"
 * becomes "&lt;b&gt;".
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

/**
 * Only the title is escaped; `body` goes in as markup, so callers must escape any outside text
 * they put into it.
 */
function html(title: string, body: string, status = 200): Reply {
  const page = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body>${body}</body></html>`;
  return { status, raw: { contentType: 'text/html; charset=utf-8', data: page } };
}

/** The page that leads to the app's return link, as the gateway's last step does. */
function leadTo(url: string): Reply {
  // JSON quoting makes the address a script string, but a "</script>" inside it would still end
  // the element, so each "<" is written as a unicode escape.
  const target = JSON.stringify(url).replace(/</g, '\\u003c');
  return html(
    'Returning to the app',
    `<p data-testid="gateway.returning">Returning to the app…</p><a data-testid="gateway.return-link" href="${escapeHtml(url)}">Back to the app</a><script>window.location.replace(${target});</script>`,
  );
}

/**
 * Twelve random bytes give 24 lowercase hex digits, which is the form the path pattern in
 * `paymentPage` accepts.
 */
export function newSessionId(): string {
  return randomBytes(12).toString('hex');
}

/** Where the gateway leads when it is done: the app's web origin for a browser, else its scheme. */
export function returnBaseFor(origin: string | undefined): string {
  // The origin must be scheme and host with nothing after it; the added slash lets callers append
  // a path directly. An origin with a path or a trailing slash falls back to the app scheme.
  return origin && /^https?:\/\/[^/\s]+$/.test(origin) ? `${origin}/` : 'ruvo://';
}

/**
 * Judges by the leading digits only: 51 to 55 is mastercard, a leading 4 is visa, and an empty or
 * other number is unknown.
 */
function cardType(number: string): 'mastercard' | 'visa' | 'unknown' {
  if (/^5[1-5]/.test(number)) return 'mastercard';
  if (/^4/.test(number)) return 'visa';
  return 'unknown';
}

/**
 * An unknown id, a session of another kind and a finished one all give null, so the visitor sees
 * the same expired page for each. The return type stays the whole union, which is why callers test
 * `kind` again before reading fields such as `amount`.
 */
function session(world: World, id: string, kind: GatewaySession['kind']): GatewaySession | null {
  const found = world.payments.sessions.get(id);
  return found && found.kind === kind && !found.done ? found : null;
}

const gone = () => html('Expired', '<p data-testid="gateway.expired">This payment page has expired.</p>', 410);

/**
 * The form uses GET, so the card number and the pressed button's `outcome` arrive as query
 * parameters at the complete path. Left as prefilled, the number is stored as a mastercard ending
 * in 1111.
 */
function bindPage(id: string): Reply {
  return html(
    'Card binding',
    `<div class="wrapper"><div class="header">Stand-in gateway</div><div class="amerialogo" id="amerialogo"></div>
<form method="get" action="/gateway/bind/${id}/complete">
<div class="field_value"><input class="cardnumber" data-testid="gateway.card-number" name="cardNumber" value="5555444433331111"></div>
<div id="submitwrapper"><button data-testid="gateway.submit" name="outcome" value="success">Bind card</button>
<button data-testid="gateway.decline" name="outcome" value="failure">Decline</button></div>
</form></div>`,
  );
}

function stepPage(id: string, amount: number): Reply {
  return html(
    '3-D Secure',
    `<h1 data-testid="gateway.step">Confirm the payment of ${amount} AMD</h1>
<form method="get" action="/gateway/step/${id}/complete">
<button data-testid="gateway.confirm" name="outcome" value="success">Confirm</button>
<button data-testid="gateway.cancel" name="outcome" value="failure">Cancel</button>
</form>`,
  );
}

function idramPage(id: string, amount: number): Reply {
  return html(
    'Idram',
    `<h1 data-testid="idram.page">Pay ${amount} AMD with Idram</h1>
<form method="get" action="/idram/pay/${id}/complete">
<button data-testid="idram.pay" name="outcome" value="success">Pay</button>
<button data-testid="idram.cancel" name="outcome" value="failure">Cancel</button>
</form>`,
  );
}

/** The backend's own page that posts a gateway form: `data` is the form record, `url` where it goes. */
export function submitPage(rawQuery: string): Reply {
  // Missing data, broken JSON, an array or a plain value all leave `record` null, which leads to
  // the 400 page below rather than an exception.
  const data = new URLSearchParams(rawQuery).get('data');
  let record: Record<string, unknown> | null = null;
  try {
    const parsed: unknown = data ? JSON.parse(data) : null;
    record = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    record = null;
  }
  const url = record?.url;
  if (typeof url !== 'string' || !url.startsWith('https://')) {
    return html('Payment', '<p data-testid="submit.invalid">No payment form.</p>', 400);
  }
  // Every entry but `url` becomes a hidden input, with its value turned into text, so a number 5
  // is sent as "5".
  const fields = Object.entries(record ?? {})
    .filter(([key]) => key !== 'url')
    .map(([key, value]) => `<input type="hidden" name="${escapeHtml(key)}" value="${escapeHtml(String(value))}">`)
    .join('');
  // A GET form replaces the query of its action with its own fields, so whatever the gateway needs
  // must be among the fields and not in the query of `url`.
  return html(
    'Payment',
    `<form id="gateway" method="get" action="${escapeHtml(url)}">${fields}<button data-testid="submit.go">Continue</button></form><script>document.getElementById('gateway').submit();</script>`,
  );
}

/** The stand-in's payment pages (GET only); null for any other path. */
export function paymentPage(world: World, method: string, path: string, rawQuery: string): Reply | null {
  // Gives the area, the session id and, only when the form has been sent, "/complete". The path is
  // matched before the method, so a POST elsewhere still gives null and other routes can answer
  // it.
  const match = /^\/(gateway\/bind|gateway\/step|idram\/pay)\/([a-f0-9]+)(\/complete)?$/.exec(path);
  if (!match) return null;
  if (method !== 'GET') return html('Not allowed', '<p>GET only</p>', 405);
  const [, area, id, complete] = match;
  const query = new URLSearchParams(rawQuery);
  // Anything but "success" counts as a refusal, including no outcome at all.
  const success = query.get('outcome') === 'success';

  if (area === 'gateway/bind') {
    const found = session(world, id, 'bind');
    if (!found || found.kind !== 'bind') return gone();
    if (!complete) return bindPage(id);
    // Set before the outcome is acted on, so a declined binding uses up the session too, and
    // reloading the complete address gives the expired page instead of a second card.
    found.done = true;
    if (success) {
      // Spaces and dashes are dropped, so "4242 4242 4242 4242" is stored as a visa with only its
      // last four digits shown. Without any digits, zeros are used and the type is unknown.
      const number = (query.get('cardNumber') ?? '').replace(/\D/g, '') || '0000000000000000';
      world.payments.methods.push({
        id: world.payments.next.method++,
        userId: found.userId,
        paymentMethod: 'credit_card',
        creditCardType: cardType(number),
        cardNumber: `**** **** **** ${number.slice(-4)}`,
        balance: null,
        isDefault: false,
        favorite: false,
      });
    }
    // The last path segment is how the app learns the outcome.
    return leadTo(`${found.returnBase}payment-methods/credit-card/${success ? 'success' : 'failure'}`);
  }

  if (area === 'gateway/step') {
    const found = session(world, id, 'top-up');
    if (!found || found.kind !== 'top-up') return gone();
    if (!complete) return stepPage(id, found.amount);
    found.done = true;
    // The wallet is credited only after a confirmation. A user without a personal wallet makes
    // `creditTopUp` return false, so the app is led to the failure address although the step was
    // confirmed.
    const paid = success && creditTopUp(world, found.userId, found.amount);
    return leadTo(`${found.returnBase}payment-methods/credit-card/${paid ? 'success' : 'failure'}`);
  }

  // The pattern allows three areas and two have returned above, so this can only be Idram.
  const found = session(world, id, 'idram');
  if (!found || found.kind !== 'idram') return gone();
  if (!complete) return idramPage(id, found.amount);
  found.done = true;
  // Idram sessions carry no return base, so the result is shown on this page and the user goes
  // back to the app unaided.
  if (success && creditTopUp(world, found.userId, found.amount)) {
    return html('Paid', `<p data-testid="idram.paid">Paid ${found.amount} AMD. You can return to the app.</p>`);
  }
  return html('Cancelled', '<p data-testid="idram.cancelled">The payment was cancelled.</p>');
}
