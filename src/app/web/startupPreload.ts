/**
 * The browser page's start-up preload: a small script in the page's head that, when a session is
 * stored, asks for the first signed-in screen's code as soon as the main bundle has arrived, so that it
 * downloads while the bundle runs. The bundle would only ask for it once it has run and read the
 * session. A signed-out start (the welcome screen) fetches nothing more than before.
 */

/**
 * The local storage entries that tell a stored session without reading its sealed tokens: the
 * expiry is written with every session and removed with its tokens, and the "signed out" mark stays
 * while a removal is unfinished.
 */
export type StoredSessionKeys = { expiry: string; signedOut: string };

/** The keys the client's session store writes them under (its AUTH_KEYS, which the build cannot load). */
export const STORED_SESSION_KEYS: StoredSessionKeys = {
  expiry: 'AuthService@accessTokenExpires',
  signedOut: 'AuthService@signedOut',
};

/** The stored value of the "signed out" mark (the storage service writes JSON). */
const SIGNED_OUT = 'true';

/**
 * The script's text: one `<link rel="preload" as="script">` per chunk, added once the response of
 * `after` (the main bundle) has been received. Started beside it, the chunk would take a share of a
 * slow line that the bundle needs first; started then, it downloads while the bundle runs, instead of
 * after the bundle has run and read the session. A chunk is fetched as the bundle's chunk loader fetches
 * it (a classic script without CORS), so the loader's script then takes the preloaded answer. A page
 * that cannot watch its responses preloads at once; a storage it may not read, not at all.
 */
export function startupPreloadScript(chunks: readonly string[], after: string, keys: StoredSessionKeys): string {
  return (
    '(function(){try{var s=window.localStorage;' +
    `if(s.getItem(${JSON.stringify(keys.expiry)})===null||s.getItem(${JSON.stringify(keys.signedOut)})===${JSON.stringify(SIGNED_OUT)})return;` +
    `var a=${JSON.stringify(after)},d=false,o;` +
    'function go(){if(d)return;d=true;if(o)o.disconnect();' +
    `${JSON.stringify(chunks)}.forEach(function(h){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;document.head.appendChild(l)})}` +
    'try{o=new PerformanceObserver(function(l){l.getEntries().forEach(function(e){if(e.name.slice(-a.length)===a)go()})});' +
    'o.observe({type:"resource",buffered:true})}catch(e){go()}' +
    '}catch(e){}})();'
  );
}

const SCRIPT_PATTERN = /<script id="startup-preload">[\s\S]*?<\/script>\n?/i;

/**
 * The page with the script at the end of its head (replacing an earlier one), after the character set
 * and the policy, which must come first; the bundle's scripts are in the body.
 */
export function withStartupPreload(html: string, script: string): string {
  if (script.includes('</')) throw new Error('the start-up script cannot hold a closing tag');
  const clean = html.replace(SCRIPT_PATTERN, '');
  const end = /<\/head>/i.exec(clean);
  if (!end) throw new Error('the page has no </head>');
  return `${clean.slice(0, end.index)}<script id="startup-preload">${script}</script>\n${clean.slice(end.index)}`;
}

/** The text of the page's start-up script, or null. */
export function startupPreloadOfPage(html: string): string | null {
  return /<script id="startup-preload">([\s\S]*?)<\/script>/i.exec(html)?.[1] ?? null;
}

/**
 * The chunks of a build that hold `mark` (a text only the first screen's module has), among the chunk
 * paths the main bundle lists. Throws unless exactly one does: a build whose first screen moved or
 * split must fail here, not lose its preload unnoticed.
 */
export function chunksHolding(mark: string, chunks: ReadonlyMap<string, string>): string[] {
  const found = [...chunks].filter(([, code]) => code.includes(mark)).map(([path]) => path);
  if (found.length !== 1) throw new Error(`expected one chunk holding ${JSON.stringify(mark)}, found ${found.length}`);
  return found;
}

/** The chunk paths ("/_expo/static/js/web/...js") that a main bundle may load. */
export function chunkPathsOf(bundle: string): string[] {
  return [...new Set(bundle.match(/"\/_expo\/static\/js\/web\/[^"]+\.js"/g) ?? [])].map((quoted) => quoted.slice(1, -1));
}
