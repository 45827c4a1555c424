// The page of a web export, finished after the bundler: the start-up preload of the first signed-in
// screen's code and the content security policy that lets exactly that inline script run.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildContentSecurityPolicy, withPolicyMeta, type PolicyHosts } from '../src/app/web/contentSecurityPolicy';
import { STORED_SESSION_KEYS, chunkPathsOf, chunksHolding, startupPreloadScript, withStartupPreload } from '../src/app/web/startupPreload';

/** Text that only the home screen's module holds (its test id), which tells its chunk apart. */
export const FIRST_SCREEN_MARK = 'screen.HomeScreen';

/** The main bundle's path in the page: the last of the bundler's script tags. */
function mainBundleOf(html: string): string {
  const sources = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) => match[1]);
  const main = sources.at(-1);
  if (!main) throw new Error('the page loads no bundle');
  return main;
}

const sha256 = (text: string) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;

/** Writes the start-up preload and the policy into `<dist>/index.html`; the chunks it preloads. */
export function writeWebPage(dist: string, hosts: PolicyHosts): { page: string; preloaded: string[] } {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const read = (path: string) => readFileSync(join(dist, path), 'utf8');
  const main = mainBundleOf(html);
  const chunks = new Map(chunkPathsOf(read(main)).map((path) => [path, read(path)] as const));
  const preloaded = chunksHolding(FIRST_SCREEN_MARK, chunks);
  const script = startupPreloadScript(preloaded, main, STORED_SESSION_KEYS);
  const policy = buildContentSecurityPolicy(hosts, { scriptHashes: [sha256(script)] });
  writeFileSync(page, withStartupPreload(withPolicyMeta(html, policy), script));
  return { page, preloaded };
}
