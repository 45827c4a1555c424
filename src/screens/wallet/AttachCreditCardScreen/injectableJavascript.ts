import { DEFAULT_STYLESHEET } from './defaultStylesheet';

/** The stylesheet with its white space squeezed out, as it is handed to the page. */
export function compressStylesheet(css: string): string {
  return css
    .replace(/\s+/g, ' ')
    .split(' { ').join('{')
    .split(' } ').join('}')
    .split('; ').join(';')
    .split(';}').join('}')
    .split(': ').join(':')
    .split(', ').join(',')
    .split(' !').join('!')
    .trim();
}

/**
 * The script that adds the stylesheet (the gateway's, or the default one when it sent none) to
 * each page of the card page: empty when there is nothing to add. The stylesheet travels as a JSON
 * string literal, with "<" escaped as well, so whatever it holds it only ever becomes the text of a
 * `style` element.
 */
export function injectableJavascript(css: string | null | undefined): string {
  const compressed = compressStylesheet(typeof css === 'string' && css !== '' ? css : DEFAULT_STYLESHEET);
  if (compressed === '') return '';
  const literal = JSON.stringify(compressed).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
  return [
    '(function () {',
    "  var style = document.createElement('style');",
    `  style.textContent = ${literal};`,
    '  (document.head || document.documentElement).appendChild(style);',
    '})();',
    'true;',
  ].join('\n');
}
