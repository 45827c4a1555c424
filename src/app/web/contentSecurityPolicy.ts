/**
 * The hosts the browser build talks to: the API, the static files, and the operator's own sites,
 * whose pages the in-app browser frames and first asks whether they answer at all.
 */
export type PolicyHosts = { apiDomain: string; staticDomain: string; siteDomains?: readonly string[] };

const originOf = (url: string): string | null => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
};

/** The websocket origin of an http(s) origin: ws:// beside http://, wss:// beside https://. */
const socketOriginOf = (origin: string): string => origin.replace(/^http/, 'ws');

/**
 * The browser build's content security policy: scripts from its own origin only; connections to
 * itself, the API, the API's websocket, the operator's sites and the page's own blob: and data:
 * addresses (a picked photo); images also from the static host and https map tiles;
 * frames (the in-app browser, the payment page) from https only; no plugins, no foreign base URL.
 * Styles may be inline: the web renderer writes its styles into the page. `frameAncestors` adds the
 * rule that no other site may frame the app, which only an HTTP header can carry. `scriptHashes`
 * ('sha256-...') lets the page's own inline scripts run, those exact texts and no others.
 */
export function buildContentSecurityPolicy(
  hosts: PolicyHosts,
  { frameAncestors = false, scriptHashes = [] as readonly string[] } = {},
): string {
  const api = originOf(hosts.apiDomain);
  const statics = originOf(hosts.staticDomain);
  const sites = (hosts.siteDomains ?? []).map(originOf).filter((origin): origin is string => origin !== null);
  // blob: and data: are the photos the image picker hands over, read before their upload.
  const connect = ["'self'", ...(api ? [api, socketOriginOf(api)] : []), ...sites, 'blob:', 'data:'];
  const images = ["'self'", 'data:', 'blob:', 'https:', ...(statics ? [statics] : [])];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes.map((hash) => `'${hash}'`)]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', [...new Set(images)]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', [...new Set(connect)]],
    ['frame-src', ['https:']],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'", 'https:']],
  ];
  if (frameAncestors) directives.push(['frame-ancestors', ["'none'"]]);
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

const META_PATTERN = /<meta http-equiv="Content-Security-Policy" content="[^"]*"\s*\/?>\s*/i;

/** The page with the policy as a meta tag at the top of its head (replacing an earlier one). */
export function withPolicyMeta(html: string, policy: string): string {
  if (policy.includes('"')) throw new Error('a content security policy cannot hold a double quote');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const clean = html.replace(META_PATTERN, '');
  const head = /<head[^>]*>/i.exec(clean);
  if (!head) throw new Error('the page has no <head>');
  const at = head.index + head[0].length;
  return `${clean.slice(0, at)}\n    ${meta}${clean.slice(at)}`;
}

/** The policy a page carries in its meta tag, or null. */
export function policyOfPage(html: string): string | null {
  return /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html)?.[1] ?? null;
}
