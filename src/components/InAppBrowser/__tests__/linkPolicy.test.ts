/*
 * Checks which addresses the browser loads, hands to the phone or refuses, and how an address is
 * reduced to the origin on which that choice rests. The rows of the first table give the requested
 * address, the page showing at that moment and the frame flag, with `OWN` as the one trusted
 * origin. The second table fixes the normal form of an origin, which lets the policy compare
 * origins as plain strings.
 */
import { NavigationDecision, decideNavigation, httpsOrigin } from '../linkPolicy';

const OWN = 'https://ruvo.am';
const OWN_PAGE = 'https://ruvo.am/en-us/company/terms-of-use';
const FOREIGN_PAGE = 'https://elsewhere.example/page';

describe('decideNavigation', () => {
  it.each([
    ['an https page of any site loads', 'https://elsewhere.example/x', OWN_PAGE, undefined, 'load'],
    ['an empty frame loads', 'about:blank', OWN_PAGE, false, 'load'],
    ['http is never loaded', 'http://ruvo.am/en-us', OWN_PAGE, true, 'block'],
    ['a phone link of the own site goes to the dialler', 'tel:+37410000000', OWN_PAGE, true, 'external'],
    ['a mail link of the own site goes to the mail app', 'mailto:help@ruvo.am', OWN_PAGE, undefined, 'external'],
    ['a phone link of another site is refused', 'tel:+37410000000', FOREIGN_PAGE, true, 'block'],
    ['a phone link from a frame inside the own page is refused', 'tel:+37410000000', OWN_PAGE, false, 'block'],
    ['an app intent is refused even from the own site', 'intent://scan/#Intent;scheme=zxing;end', OWN_PAGE, true, 'block'],
    ['script addresses are refused', 'javascript:alert(1)', OWN_PAGE, true, 'block'],
    ['local files are refused', 'file:///etc/hosts', OWN_PAGE, true, 'block'],
    ['an own-looking host with user info is not the own site', 'tel:1', 'https://ruvo.am@evil.example/', true, 'block'],
  ])('%s', (_, url, currentUrl, isTopFrame, decision) => {
    expect(decideNavigation({ url, isTopFrame }, OWN, currentUrl)).toBe(decision);
  });

  it('without a trusted site nothing goes to the phone', () => {
    // Null becomes an empty list of trusted origins, so even the own page matches none. The absent
    // frame flag is not the cause, as only `false` counts as an inner frame.
    expect(decideNavigation({ url: 'tel:1' }, null, OWN_PAGE)).toBe(NavigationDecision.Block);
  });
});

describe('httpsOrigin', () => {
  it.each([
    ['https://RUVO.am/en-us/company?x=1#top', 'https://ruvo.am'],
    ['https://ruvo.am:443/x', 'https://ruvo.am'],
    ['https://ruvo.am:8443', 'https://ruvo.am:8443'],
    ['http://ruvo.am/x', null],
    ['https://user@ruvo.am/', null],
    ['ruvo.am/x', null],
    ['', null],
  ])('%s gives %s', (url, origin) => {
    expect(httpsOrigin(url)).toBe(origin);
  });
});
