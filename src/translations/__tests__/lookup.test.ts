/*
 * Checks how a text is found and filled, first with the real dictionaries and then with a tiny
 * fixture for cases that those do not contain. No dictionary is loaded beforehand, so the first
 * part relies on the imported table already holding all three languages. Finding goes from the
 * given language to English and finally to the key itself; filling then replaces one parameter
 * after the other.
 */
import { messagesByLocale } from '../available';
import type { Messages } from '../keys';
import { lookup } from '../lookup';

/**
 * Takes plain strings, so the cases can pass codes and keys that the typed functions would refuse.
 */
const translate = (locale: string, key: string, params?: Record<string, string | number>) =>
  lookup(messagesByLocale, locale, key, params);

describe('lookup in the shipped dictionaries', () => {
  // The English fallback applies only under a known language: "de-de" gives the key back and not
  // "Plug". Values go in literally, so "$&" is not read as a replacement pattern. Filling runs
  // name by name over the result so far: a value of "{{type}}" is itself filled when `type`
  // follows, which gives "kW kW".
  it.each([
    ['a present key in English', 'en-us', 'global@plug', undefined, 'Plug'],
    ['a present key in Russian', 'ru-ru', 'global@plug', undefined, 'Разъём'],
    ['a present key in Armenian', 'hy-am', 'global@plug', undefined, 'Միակցիչ'],
    ['an English-only key under Armenian', 'hy-am', 'qr-scan@button-home', undefined, 'Back to Home'],
    ['an English-only key under Russian', 'ru-ru', 'qr-scan@button-home', undefined, 'Back to Home'],
    ['the server page title under Russian', 'ru-ru', 'global@server-unhealthy@screen@title', undefined, 'Ooops!'],
    ['a key absent everywhere', 'ru-ru', 'global@error@no_such_code', undefined, 'global@error@no_such_code'],
    ['a key absent everywhere, params not applied', 'en-us', 'x@{{value}}', { value: 1 }, 'x@{{value}}'],
    ['a locale that is not one of the three', 'de-de', 'global@plug', undefined, 'global@plug'],
    ['a code written in capitals', 'EN-US', 'global@plug', undefined, 'global@plug'],
    ['no locale yet', '', 'global@plug', undefined, 'global@plug'],
    ['a server code with a text', 'en-us', 'global@error@auth:invalid_credentials', undefined, 'Invalid credentials was provided.'],
    ['a number in its shortest form', 'en-us', 'global@unit@power-hour@power-hour-value', { value: 12.5, type: 'kWh' }, '12.5 kWh'],
    ['the version after its line break', 'en-us', 'dashboard@menu@footer@version', { version: '1.4.2' }, 'Version\n1.4.2'],
    [
      'two placeholders filled',
      'en-us',
      'dashboard@start-charging@alert-insufficient-balance',
      { minimum: 500, current: '12.00' },
      'Insufficient balance, please fill your balance to a minimum of 500, currently you have 12.00.',
    ],
    [
      'a placeholder without a value stays as written',
      'en-us',
      'dashboard@start-charging@alert-insufficient-balance',
      { minimum: 500 },
      'Insufficient balance, please fill your balance to a minimum of 500, currently you have {{current}}.',
    ],
    ['a name the text lacks changes nothing', 'en-us', 'upgrade-app@version@current', { store: 'x', version: '2' }, 'Current version: 2'],
    ['a value that holds a later placeholder', 'en-us', 'global@unit@power@power-value', { value: '{{type}}', type: 'kW' }, 'kW kW'],
    ['dollar signs and ampersands stay unchanged', 'en-us', 'upgrade-app@upgrade', { store: "$& $1 $' &amp;" }, "You must update the app version to the latest from $& $1 $' &amp;."],
    ['a name of an object member is not a key', 'en-us', 'constructor', undefined, 'constructor'],
    ['the prototype is not a key', 'ru-ru', '__proto__', undefined, '__proto__'],
  ])('%s', (_reason, locale, key, params, expected) => {
    expect(translate(locale, key, params)).toBe(expected);
  });

  it.each(['en-us', 'ru-ru', 'hy-am'])('month index 0 reads "Jan" under %s', (locale) => {
    expect(translate(locale, 'global@month@short@jan')).toBe('Jan');
  });

  it('lists a missing first name by its English label', () => {
    // Builds the key from a field name the way composing code would: "firstName" becomes
    // "firstname", because the key is written in lower case.
    expect(translate('en-us', `dashboard@my-account@input-${'firstName'.toLowerCase()}-label`)).toBe('First name');
  });
});

describe('lookup rules on a small fixture', () => {
  // The empty Russian text and the repeated placeholder are here because the dictionary tests
  // forbid the first in real dictionaries and the second needs a text that no later rewording can
  // change.
  const fixture: Readonly<Record<string, Messages>> = {
    'en-us': { twice: '{{a}} and {{a}}', blank: 'English text', order: '{{first}}-{{second}}' },
    'ru-ru': { blank: '' },
  };

  it('replaces every occurrence of a repeated placeholder', () => {
    expect(lookup(fixture, 'en-us', 'twice', { a: 'x' })).toBe('x and x');
  });

  it('falls back to English for an empty text', () => {
    expect(lookup(fixture, 'ru-ru', 'blank')).toBe('English text');
  });

  it('fills names in the order the caller gives them', () => {
    // Traced: `first` turns "{{first}}-{{second}}" into "{{second}}-{{second}}", then `second`
    // fills both places. In the next line `second` goes first and gives "{{first}}-b"; the
    // placeholder that `first` then brings in comes too late to be filled.
    expect(lookup(fixture, 'en-us', 'order', { first: '{{second}}', second: 'b' })).toBe('b-b');
    expect(lookup(fixture, 'en-us', 'order', { second: 'b', first: '{{second}}' })).toBe('{{second}}-b');
  });

  it('stops filling, without throwing, at a value that cannot become text', () => {
    // The cast gets an object past the parameter type; turning it into text throws. The part
    // filled before it, "a", is kept in the result.
    const hostile = { toString: () => { throw new Error('no text'); } } as unknown as string;
    expect(lookup(fixture, 'en-us', 'order', { first: 'a', second: hostile })).toBe('a-{{second}}');
  });
});
