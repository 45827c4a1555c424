/**
 * @jest-environment jsdom
 */
import { compressStylesheet, injectableJavascript } from '../injectableJavascript';

/** Runs the script in this page, as the web view does after a page has loaded. */
function runInPage(script: string): void {
  // The function body sees only globals, not this file's variables, so the script has to work with
  // the page's document alone.
  new Function(script)();
}

const addedStyles = () => Array.from(document.head.querySelectorAll('style')).map((node) => node.textContent);

beforeEach(() => {
  // jsdom reports the stylesheets it cannot parse itself; the page still holds their text.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The document is shared by all tests in this file, so styles and flags left by one would be
  // counted in the next.
  document.head.innerHTML = '';
  document.body.innerHTML = '<div class="wrapper"><div class="header">Gateway</div></div><div id="secure_wrapper"></div>';
  delete (window as { pwned?: boolean }).pwned;
});

describe('compressStylesheet', () => {
  // First row traced: white space shrinks to "a b { color: red; margin: 0; } ", the braces lose
  // their blanks, then "; " becomes ";", ";}" becomes "}" and ": " becomes ":". The final line
  // break matters, as it supplies the blank after the closing brace.
  it.each([
    ['a b {\n  color: red;\n  margin: 0;\n}\n', 'a b{color:red;margin:0}', 'blanks around braces, after colons and semicolons'],
    ['input, select { height: 36px !important; }', 'input,select{height:36px!important}', 'list commas and important'],
    ['  \n\t ', '', 'white space only'],
  ])('%j becomes %j (%s)', (css, expected) => {
    expect(compressStylesheet(css)).toBe(expected);
  });
});

describe('injectableJavascript', () => {
  it('adds the gateway stylesheet, compressed, to the page head', () => {
    runInPage(injectableJavascript('body {\n  color: red;\n}'));
    expect(addedStyles()).toEqual(['body{color:red}']);
  });

  it('without a gateway stylesheet adds the default one, which hides the gateway header and secure block', () => {
    for (const css of [null, undefined, '']) {
      // Emptied on each pass, so that the first style found belongs to the value being tried.
      document.head.innerHTML = '';
      runInPage(injectableJavascript(css));
      const [style] = addedStyles();
      expect(style).toContain('.amerialogo{padding-top:10px!important}');
      expect(style).toContain('.wrapper .header,#secure_wrapper{display:none}');
      expect(style).not.toMatch(/\s{2,}|\n/);
    }
  });

  // White space is not the empty string, so the default stylesheet does not step in; the text
  // compresses to nothing and no script is made.
  it('a stylesheet of white space only gives no script', () => {
    expect(injectableJavascript(' \n\t ')).toBe('');
  });

  // Each stylesheet would set window.pwned, add a script element or break the literal if it were
  // pasted into the script unescaped.
  it.each([
    ['quotes and backslashes', `a::after { content: "\\"'\\\\"; }`],
    ['a closing script tag', 'body { color: red; }</style><script>window.pwned = true;</script>'],
    ['a string break-out', `"; window.pwned = true; "`],
    ["a single-quote break-out", `'); window.pwned = true; ('`],
    ['line separators', 'a { content: "\u2028\u2029"; }'],
  ])('a stylesheet with %s only ever becomes style text', (_, css) => {
    runInPage(injectableJavascript(css));
    expect((window as { pwned?: boolean }).pwned).toBeUndefined();
    // Comparing the whole text shows that the escapes are undone when the script runs: the page
    // gets the same characters, not the escaped form.
    expect(addedStyles()).toEqual([compressStylesheet(css)]);
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });
});
