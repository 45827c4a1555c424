/*
 * Builds a small exported web page in a temporary folder, lets `writeWebPage` rewrite it, and
 * checks the result both as text and by running it. The start-up script is taken out of the
 * written page and executed against fake browser objects, which record the preload links it adds
 * as responses arrive. The page's policy is checked against a hash of that same script. Each test
 * first calls `exportBuild`, except the one that only compares storage keys.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AUTH_KEYS } from '@ruvo/backend-client';

import { policyOfPage } from '../../src/app/web/contentSecurityPolicy';
import { STORED_SESSION_KEYS, startupPreloadOfPage } from '../../src/app/web/startupPreload';
import { writeWebPage } from '../webPage';

const WEB = '/_expo/static/js/web';
const HOME = `${WEB}/index-home.js`;
const MENU = `${WEB}/screens-menu.js`;
const HOSTS = { apiDomain: 'http://127.0.0.1:4010', staticDomain: 'http://127.0.0.1:4010/static' };

// The page as the bundler exports it: its scripts in the body, the main bundle last.
const EXPORTED_PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>RUVO</title>
  <link rel="icon" href="/favicon.ico" /></head>
  <body>
    <div id="root"></div>
  <script src="${WEB}/__common-1.js" defer></script><script src="${WEB}/index-main.js" defer></script>
</body>
</html>
`;

/**
 * Set anew before each test and deleted after it, so no test sees a page that another one wrote.
 */
let dist: string;

/** A build folder with the page, a main bundle listing two chunks, and the chunks' code. */
function exportBuild(chunks: Record<string, string>): void {
  mkdirSync(join(dist, WEB), { recursive: true });
  writeFileSync(join(dist, 'index.html'), EXPORTED_PAGE);
  // Numbers the chunks from 700 in the order given: the first test's bundle lists `{"700": MENU,
  // "701": HOME}`. `writeWebPage` has to find the home chunk by its code, as neither the id nor
  // the order tells it.
  const paths = Object.fromEntries(Object.keys(chunks).map((path, index) => [String(700 + index), path]));
  writeFileSync(join(dist, WEB, 'index-main.js'), `__d(function(){},0,[],{"paths":${JSON.stringify(paths)}});`);
  for (const [path, code] of Object.entries(chunks)) writeFileSync(join(dist, path), code);
}

type Link = { rel: string; as: string; href: string };
/**
 * `'blocked'` stands for a browser that throws when the page reads its storage.
 */
type Storage = Record<string, string> | 'blocked';

/**
 * Runs the page's start-up script against a stored state, then tells it of the responses received
 * (`watch: false`: a page without response timing); the links it added to the head after each step.
 */
function runStartupScript(page: string, storage: Storage, received: string[], watch = true): Link[][] {
  const links: Link[] = [];
  const document = {
    createElement: (name: string) => {
      expect(name).toBe('link');
      return { rel: '', as: '', href: '' };
    },
    head: { appendChild: (link: Link) => links.push({ ...link }) },
  };
  const localStorage = {
    getItem: (key: string) => {
      if (storage === 'blocked') throw new Error('SecurityError');
      return storage[key] ?? null;
    },
  };
  // Holds the script's callback while it is watching, so that the loop below can play the browser
  // and deliver responses one at a time.
  const observer: { deliver: ((names: string[]) => void) | null } = { deliver: null };
  class PerformanceObserver {
    constructor(callback: (list: { getEntries: () => { name: string }[] }) => void) {
      // Throwing from the constructor plays a browser without this class; the script has to catch
      // it and preload at once.
      if (!watch) throw new TypeError('PerformanceObserver is not defined');
      observer.deliver = (names) => callback({ getEntries: () => names.map((name) => ({ name })) });
    }
    observe(options: unknown) {
      expect(options).toEqual({ type: 'resource', buffered: true });
    }
    /**
     * After this, further responses reach nobody, as in a browser.
     */
    disconnect() {
      observer.deliver = null;
    }
  }
  // The parameters hide the real globals of the same names, so the script sees only these fakes. A
  // page without the script runs a `throw` instead, so it cannot pass for one that adds no links.
  new Function('window', 'document', 'PerformanceObserver', startupPreloadOfPage(page) ?? 'throw new Error("no script")')(
    { localStorage },
    document,
    PerformanceObserver,
  );
  // A copy of the list, as `links` keeps growing and every step would otherwise show the final
  // state.
  const steps = [[...links]];
  for (const name of received) {
    observer.deliver?.([`http://127.0.0.1:4020${name}`]);
    steps.push([...links]);
  }
  return steps;
}

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'web-page-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the web page written after the export', () => {
  it('preloads the home screen chunk after the main bundle, only when a session is stored, under a policy that lets just that script run', () => {
    exportBuild({ [MENU]: '__d(function(){"screen.MenuScreen"});', [HOME]: '__d(function(){"screen.HomeScreen"});' });
    expect(writeWebPage(dist, HOSTS).preloaded).toEqual([HOME]);
    const page = readFileSync(join(dist, 'index.html'), 'utf8');

    const script = startupPreloadOfPage(page) ?? '';
    // A policy hash covers the exact text between the script tags, so one changed character, even
    // a space, would stop the browser from running it.
    const hash = createHash('sha256').update(script, 'utf8').digest('base64');
    const scriptSources = /(?:^|; )script-src ([^;]*)/.exec(policyOfPage(page) ?? '')?.[1].split(' ');
    expect(scriptSources).toEqual(["'self'", `'sha256-${hash}'`]);
    // The character set stays first; the script ends the head, before the body's bundles.
    expect(page.indexOf('<meta charset')).toBeLessThan(page.indexOf('<script id="startup-preload">'));
    expect(page.indexOf('<script id="startup-preload">')).toBeLessThan(page.indexOf('</head>'));

    const preload = [{ rel: 'preload', as: 'script', href: HOME }];
    const session = { [AUTH_KEYS.accessTokenExpires]: '1767225600000' };
    const main = `${WEB}/index-main.js`;
    const common = `${WEB}/__common-1.js`;
    // The links after the script ran, then after each response.
    const cases: [string, Storage, string[], boolean, Link[][]][] = [
      ['a stored session: once the main bundle has come', session, [common, main, main], true, [[], [], preload, preload]],
      ['a stored session whose expiry is a date text', { [AUTH_KEYS.accessTokenExpires]: '"2027-01-02"' }, [main], true, [[], preload]],
      ['a stored session, on a page that cannot watch its responses: at once', session, [main], false, [preload, preload]],
      ['no session (a new visitor)', {}, [common, main], true, [[], [], []]],
      ['a session whose removal is unfinished', { ...session, [AUTH_KEYS.signedOut]: 'true' }, [main], true, [[], []]],
      ['a storage the page may not read', 'blocked', [main], true, [[], []]],
    ];
    // The name is compared along with the steps so that a failure shows which case it was. In the
    // first case the common bundle adds nothing, the main bundle adds the link, and the repeated
    // main response adds no second one.
    for (const [name, storage, received, watch, steps] of cases) {
      expect([name, runStartupScript(page, storage, received, watch)]).toEqual([name, steps]);
    }
  });

  it('writes one script and one policy when run again on its own page', () => {
    exportBuild({ [HOME]: '"screen.HomeScreen"' });
    writeWebPage(dist, HOSTS);
    const once = readFileSync(join(dist, 'index.html'), 'utf8');
    writeWebPage(dist, HOSTS);
    // The second run has to replace its earlier script and policy, since adding to them would
    // change the text.
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(once);
  });

  it.each([
    ['no chunk holds the home screen', { [MENU]: '"screen.MenuScreen"' }],
    ['two chunks hold it', { [MENU]: '"screen.HomeScreen"', [HOME]: '"screen.HomeScreen"' }],
  ])('fails the build when %s', (_name, chunks) => {
    exportBuild(chunks);
    // The message must contain the marker searched for, whether no chunk or more than one holds
    // it.
    expect(() => writeWebPage(dist, HOSTS)).toThrow('screen.HomeScreen');
  });

  it("reads the session by the client's own storage keys", () => {
    expect(STORED_SESSION_KEYS).toEqual({ expiry: AUTH_KEYS.accessTokenExpires, signedOut: AUTH_KEYS.signedOut });
  });
});
