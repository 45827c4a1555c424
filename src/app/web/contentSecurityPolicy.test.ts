/*
 * Checks the policy text built from the host settings, in its default form and its header form,
 * and how that text is put into a page and read back. The policy is mostly compared as lists of
 * sources for each directive, so the order of the sources counts too.
 */
import { buildContentSecurityPolicy, policyOfPage, withPolicyMeta } from './contentSecurityPolicy';

/**
 * Maps each directive to its sources: "script-src 'self'; object-src 'none'" gives script-src with
 * ["'self'"] and object-src with ["'none'"].
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('content security policy', () => {
  it('allows scripts of the own origin only, and connections to the API and its websocket', () => {
    const policy = directives(
      buildContentSecurityPolicy({ apiDomain: 'https://api.ruvo.am/v1', staticDomain: 'https://static.ruvo.am/files' }),
    );
    expect(policy['script-src']).toEqual(["'self'"]);
    // Only the origin of the API address is kept, so /v1 is gone, and the https origin brings a
    // wss one with it.
    expect(policy['connect-src']).toEqual(["'self'", 'https://api.ruvo.am', 'wss://api.ruvo.am', 'blob:', 'data:']);
    expect(policy['frame-src']).toEqual(['https:']);
    expect(policy['img-src']).toContain('https://static.ruvo.am');
    expect(policy['object-src']).toEqual(["'none'"]);
    // Browsers ignore this directive in a meta tag, so it is built only on request, for the
    // header.
    expect(policy['frame-ancestors']).toBeUndefined();
  });

  it("lets the in-app browser ask the operator's sites whether they answer", () => {
    const policy = directives(
      buildContentSecurityPolicy({
        apiDomain: 'https://api.ruvo.am',
        staticDomain: '',
        siteDomains: ['https://ruvo.am', 'https://www.ruvo.am/', 'ftp://x'],
      }),
    );
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.ruvo.am',
      'wss://api.ruvo.am',
      'https://ruvo.am',
      'https://www.ruvo.am',
      'blob:',
      'data:',
    ]);
  });

  it('uses ws:// beside a local http API, and forbids framing in its header form', () => {
    const policy = directives(
      buildContentSecurityPolicy(
        { apiDomain: 'http://127.0.0.1:4010', staticDomain: 'http://127.0.0.1:4010/static' },
        { frameAncestors: true },
      ),
    );
    // The port is part of the origin and stays in both the http and the ws source.
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:4010', 'ws://127.0.0.1:4010', 'blob:', 'data:']);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
  });

  it('leaves out a host setting that is no http(s) address', () => {
    const policy = directives(buildContentSecurityPolicy({ apiDomain: 'javascript:alert(1)', staticDomain: '' }));
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'data:']);
  });

  it('puts the policy into the head once, and reads it back', () => {
    const page = '<!DOCTYPE html><html><head><title>RUVO</title></head><body></body></html>';
    const once = withPolicyMeta(page, "script-src 'self'");
    // The page already carries a policy here, and the new one must replace it: browsers enforce
    // every policy they find, so a leftover one would go on restricting the page.
    const twice = withPolicyMeta(once, "script-src 'self'; object-src 'none'");
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    // A policy in a meta tag does not apply to content that comes before it, hence its place ahead
    // of the title.
    expect(twice.indexOf('Content-Security-Policy')).toBeLessThan(twice.indexOf('<title>'));
    expect(policyOfPage(twice)).toBe("script-src 'self'; object-src 'none'");
    // A page without a head throws instead of coming back with no policy.
    expect(() => withPolicyMeta('<html></html>', "script-src 'self'")).toThrow('no <head>');
  });
});
