/** The action of the message in which a page tells the app its title. */
export const PAGE_TITLE_CHANGED = 'PAGE_TITLE_CHANGED';

/**
 * Runs in the page: posts {"action": "PAGE_TITLE_CHANGED", "title": document.title} to the app 100 ms
 * after the first of at most 20 looks (one each 200 ms) that finds a title, after each history
 * "popstate" and after each push-state or replace-state. It adds no global names to the page.
 */
export const pageTitleScript = `(function () {
  var send = function () {
    setTimeout(function () {
      if (!window.ReactNativeWebView) return;
      window.ReactNativeWebView.postMessage(JSON.stringify({ action: '${PAGE_TITLE_CHANGED}', title: document.title }));
    }, 100);
  };
  var looks = 0;
  var watch = setInterval(function () {
    looks += 1;
    if (document.title) {
      clearInterval(watch);
      send();
    } else if (looks >= 20) {
      clearInterval(watch);
    }
  }, 200);
  window.addEventListener('popstate', send);
  ['pushState', 'replaceState'].forEach(function (name) {
    var original = window.history[name];
    window.history[name] = function () {
      var result = original.apply(this, arguments);
      send();
      return result;
    };
  });
})();`;

/**
 * The script injected into the browser's pages: the title script, then the caller's script, each on
 * lines of their own, run only while the page belongs to one of `trustedOrigins` (the site the app
 * opened and the operator's own hosts, to which its pages may redirect). A page of any other site,
 * reached by a link or a redirect, gets none of it.
 */
export function buildInjectedScript(trustedOrigins: readonly string[], injectedScript?: string): string {
  const parts = [pageTitleScript, injectedScript ?? ''].filter((part) => part !== '');
  return [
    `if (${JSON.stringify([...new Set(trustedOrigins)])}.indexOf(window.location.origin) !== -1) {`,
    ...parts,
    '}',
    'true;',
  ].join('\n');
}
