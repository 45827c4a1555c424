// Run after the web export: finishes dist/index.html (scripts/webPage.ts), with the content security
// policy built from the same host settings as the build (app.config.ts).
import { join, resolve } from 'node:path';

import { writeWebPage } from './webPage';
import appConfig from '../app.config';

const ROOT = join(__dirname, '..');
// The build folder, relative to the project or absolute.
const dist = resolve(ROOT, process.argv[2] ?? 'dist');
const extra = (appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra ?? {}) as Record<string, string>;
const { page, preloaded } = writeWebPage(dist, {
  apiDomain: extra.apiDomain,
  staticDomain: extra.staticDomain,
  siteDomains: [extra.webSiteUrl, extra.aboutUsSiteUrl],
});
console.log(`[web] content security policy and start-up preload (${preloaded.join(', ')}) written to ${page}`);
