// Run after the web export: writes the content security policy into dist/index.html as a meta tag,
// built from the same host settings as the build (app.config.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.config';
import { buildContentSecurityPolicy, withPolicyMeta } from '../src/app/web/contentSecurityPolicy';

const ROOT = join(__dirname, '..');
const page = join(ROOT, process.argv[2] ?? 'dist', 'index.html');
const extra = (appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra ?? {}) as Record<string, string>;
const policy = buildContentSecurityPolicy({
  apiDomain: extra.apiDomain,
  staticDomain: extra.staticDomain,
  siteDomains: [extra.webSiteUrl, extra.aboutUsSiteUrl],
});
writeFileSync(page, withPolicyMeta(readFileSync(page, 'utf8'), policy));
console.log(`[web] content security policy written to ${page}`);
