/*
 * Treats the app's source code as plain text, collects the translation keys written in it and
 * checks them against the English dictionary. It then compares the dictionaries with one another:
 * key sets, placeholders, line breaks, and which texts may stay in English. English is the
 * reference throughout, and the lists of exceptions are compared exactly, so an entry that no
 * longer applies fails just like one that is lacking. The last part pins single wordings.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { enUs } from '../en-us';
import { hyAm } from '../hy-am';
import type { Messages } from '../keys';
import { ruRu } from '../ru-ru';

/**
 * Three levels up from this folder: past `translations` and `src` to the project root.
 */
const ROOT = join(__dirname, '..', '..', '..');
const SOURCE_FOLDERS = ['src', join('backend-client', 'src')];
/**
 * The possible first segments of a key, up to the first "@". A literal in an area not listed here
 * is noticed only when it is the direct argument of a translation call, so a new area has to be
 * added.
 */
const AREAS = [
  'global', 'auth', 'dashboard', 'user-layout', 'user-account', 'settings', 'permission',
  'bill-modal', 'qr-scan', 'upgrade-app', 'my-chargers', 'my-charger-history',
];
/**
 * Tested against the whole path, so a helper inside a test or mock folder is left out too.
 * Invented keys, such as those in the sample below, would otherwise be reported as missing.
 */
const isTestFile = (path: string) => /(\.test\.tsx?$)|(__tests__|__mocks__)/.test(path);
/** The dictionaries and the key list define the keys rather than use them. */
const DEFINITIONS = join(__dirname, '..');
/**
 * Without this exclusion every key of a dictionary would count as used, and one that only the
 * Russian and Armenian texts hold would be reported as missing from English. Other files in the
 * folder, such as the language picker, are still scanned.
 */
const isDefinition = (path: string) =>
  path.startsWith(DEFINITIONS) && /(dictionary|keys)\.ts$/.test(path);

/**
 * Walks the folder depth first. Each entry yields a list, empty for a file that is skipped, and
 * `flatMap` joins the lists into one flat array of full paths.
 */
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !isTestFile(path) && !isDefinition(path) ? [path] : [];
  });

/** Literal first arguments of t(...) and translateCurrent(...), whole keys only. */
const T_CALL = /\b(?:t|translateCurrent)\(\s*(['"`])((?:(?!\1)[^\\\n]|\\.)*)\1\s*[,)]/g;
/** Every string literal written in the key grammar: an area, "@", then more segments. */
const KEY_LITERAL = new RegExp(`(['"\`])((?:${AREAS.join('|')})@[^'"\`\\s]*)\\1`, 'g');

/**
 * Group 1 is the quote sign and group 2 the key. A template with "${" is dropped, since its full
 * key exists only at run time.
 */
const lookedUp = (text: string) =>
  [...text.matchAll(T_CALL)].map((match) => match[2]).filter((key) => !key.includes('${'));
/**
 * Needs no call around the literal, so it also finds keys handed over as properties, and the fixed
 * beginnings of keys that are joined with "+".
 */
const keyLiterals = (text: string) =>
  [...text.matchAll(KEY_LITERAL)].map((match) => match[2]).filter((key) => !key.includes('${'));

const english: Messages = enUs;
const englishKeys = Object.keys(english);
/**
 * Accepts a literal that ends in "@" or "-" and begins at least one longer English key. For
 * example, "dashboard@my-account@input-" passes because
 * "dashboard@my-account@input-phone-verify-title" exists.
 */
const isComposedPrefix = (literal: string) =>
  /[@-]$/.test(literal) && englishKeys.some((key) => key.startsWith(literal) && key !== literal);

describe('the scanner', () => {
  it('finds whole literal keys and leaves composed ones out', () => {
    const sample = [
      "t('global@plug')",
      't("global@yes", { a: 1 })',
      "translateCurrent(`qr-scan@button-home`)",
      't(`global@error@${code}`)',
      "t('dashboard@my-account@input-' + field + '-label')",
      "headerTitleTranslationKey: 'dashboard@menu@header-title'",
    ].join('\n');
    // The fifth sample line is absent here because its closing quote is followed by "+" rather
    // than a comma or a bracket. The sixth is absent because it is a property and not a call.
    expect(lookedUp(sample)).toEqual(['global@plug', 'global@yes', 'qr-scan@button-home']);
    expect(keyLiterals(sample)).toEqual([
      'global@plug',
      'global@yes',
      'qr-scan@button-home',
      'dashboard@my-account@input-',
      'dashboard@menu@header-title',
    ]);
  });
});

describe('the keys that the code uses', () => {
  // The files are read while the tests are being collected, not inside a test, so an unreadable
  // folder stops the whole file from running.
  const files = SOURCE_FOLDERS.flatMap((folder) => sourceFiles(join(ROOT, folder)));
  const uses = files.flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    const where = relative(ROOT, path);
    // A key inside a call is usually found by both scans and listed twice. The `whole` mark
    // matters below: a full argument must exist exactly as written, while a bare literal may also
    // be the beginning of a composed key.
    return [
      ...lookedUp(text).map((key) => ({ where, key, whole: true })),
      ...keyLiterals(text).map((key) => ({ where, key, whole: false })),
    ];
  });

  it('exist in the English dictionary', () => {
    const missing = uses
      .filter(({ key, whole }) => !(key in english) && (whole || !isComposedPrefix(key)))
      .map(({ where, key }) => `${where}: ${key}`);
    // Comparing a list with an empty one, instead of counting, makes a failure print the path and
    // the key. The set removes the doubles of the two scans.
    expect([...new Set(missing)]).toEqual([]);
  });
});

describe('the three dictionaries', () => {
  const dictionaries: [string, Messages][] = [
    ['en-us', enUs],
    ['ru-ru', ruRu],
    ['hy-am', hyAm],
  ];
  // Sorted, because a translation may need another word order: "{{b}} of {{a}}" matches "{{a}} of
  // {{b}}". Repetitions still count, so using a placeholder twice instead of once is a difference.
  const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();
  // The number of pieces less one: "a\nb" splits into two pieces and gives 1, a text without a
  // break gives 0.
  const lineBreaks = (text: string) => text.split('\n').length - 1;

  it.each(dictionaries)('%s holds no empty text', (_code, messages) => {
    expect(Object.entries(messages).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  // The slice leaves out English, which is the measure. Keys without an English counterpart are
  // skipped here and covered by the key set test below.
  it.each(dictionaries.slice(1))('%s keeps the placeholders and line breaks of English', (_code, messages) => {
    const differing = Object.keys(messages)
      .filter((key) => key in english)
      .filter(
        (key) =>
          placeholders(messages[key]).join() !== placeholders(english[key]).join() ||
          lineBreaks(messages[key]) !== lineBreaks(english[key]),
      );
    expect(differing).toEqual([]);
  });

  /** Keys only English holds: Russian and Armenian show them in English through the fallback. */
  const ENGLISH_ONLY = [
    'global@server-unhealthy@screen@title',
    'global@server-unhealthy@screen@content',
    'global@server-unhealthy@screen@retry',
    'dashboard@my-account@input-phone-verify-title',
    'dashboard@my-account@input-phone-verify-text',
    'dashboard@my-account@input-email-verify-title',
    'dashboard@my-account@input-email-verify-text',
    'qr-scan@button-home',
  ];
  // The check of used keys looks at English alone, so a literal use of this key in the scanned
  // code would be reported as missing.
  const LOCALISED_ONLY = ['auth@welcome@button'];
  const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
  /** Keys whose Russian and Armenian texts are the English text itself. */
  const KEPT_IN_ENGLISH = [
    ...MONTHS.flatMap((month) => [`global@month@long@${month}`, `global@month@short@${month}`]),
    'global@action@ok',
    ...['kilometer', 'meter', 'mile', 'feet'].map((unit) => `global@unit@distance@${unit}`),
    'dashboard@my-account@view@personal',
    'dashboard@my-account@view@business',
    ...['company', 'tax-id', 'address', 'contact-person', 'email', 'phone1', 'phone2', 'website'].map(
      (field) => `dashboard@my-account@business-${field}`,
    ),
    'dashboard@transactions@header-title',
    'qr-scan@plug-is-not-found',
    'qr-scan@station-is-not-connected',
    'my-chargers@date-range-select@custom',
    // the same in every language
    'global@unit@duration@duration-value',
    'global@unit@power-hour@power-hour-value',
    'global@unit@power@power-value',
    'dashboard@add-to-balance@input-balance-placeholder',
  ];
  // Copies before sorting, since `sort` changes its array in place. The order of keys within a
  // dictionary thereby plays no part in the comparisons.
  const sorted = (keys: string[]) => [...keys].sort();
  // One letter of the script is enough, so a text may mix in Latin names or units. The patterns
  // carry no "g" flag, which would make `test` remember a position from one text to the next.
  const localised: [string, Messages, RegExp][] = [
    ['ru-ru', ruRu, /\p{Script=Cyrillic}/u],
    ['hy-am', hyAm, /\p{Script=Armenian}/u],
  ];

  it('ru-ru and hy-am hold the same keys', () => {
    expect(sorted(Object.keys(hyAm))).toEqual(sorted(Object.keys(ruRu)));
  });

  it.each(localised)('%s differs from en-us by the English-only and its own keys alone', (_code, messages) => {
    expect(sorted(englishKeys.filter((key) => !(key in messages)))).toEqual(sorted(ENGLISH_ONLY));
    expect(sorted(Object.keys(messages).filter((key) => !(key in english)))).toEqual(sorted(LOCALISED_ONLY));
  });

  it.each(localised)('%s keeps English only in the listed texts; every other text is in its own script', (_code, messages, script) => {
    // Works in both directions: an untranslated text outside the list fails, and so does a listed
    // text that has since been translated, until its entry is removed.
    expect(sorted(Object.keys(messages).filter((key) => messages[key] === english[key]))).toEqual(sorted(KEPT_IN_ENGLISH));
    // Catches what the equality check cannot: a text that differs from English but is still
    // written without a single letter of the expected script.
    const notInScript = Object.keys(messages).filter((key) => !KEPT_IN_ENGLISH.includes(key) && !script.test(messages[key]));
    expect(notInScript.map((key) => `${key}: ${messages[key]}`)).toEqual([]);
  });

  it.each(dictionaries)('%s names the app RUVO on the camera permission page', (_code, messages) => {
    expect(messages['permission@camera@title']).toContain('RUVO');
  });
});

describe('wording', () => {
  // Texts that were once wrong in one language: energy is paid per kWh, the Russian call to action is
  // imperative, ellipses are one character, and the reservation price reads as on the bill.
  it.each<[string, keyof Messages, Messages, string]>([
    ['en-us', 'dashboard@start-charging@power-price-title', enUs, 'Price for 1 kWh '],
    ['ru-ru', 'dashboard@support@call-us-title', ruRu, 'Позвоните нам'],
    ['ru-ru', 'global@error@access_token:decode_failure', ruRu, 'Некорректный токен доступа сеанса.'],
    ['ru-ru', 'global@error@access_token:invalid', ruRu, 'Недействительный токен доступа сеанса.'],
    ['ru-ru', 'upgrade-app@please-wait', ruRu, 'Пожалуйста, подождите…'],
    ['ru-ru', 'dashboard@reserve-plug@reserve-price', ruRu, 'Тариф бронирования'],
    ['hy-am', 'dashboard@charging-modal@open-route@title', hyAm, 'Բացել երթուղին հավելվածում'],
    ['hy-am', 'dashboard@filter@button-reset', hyAm, 'Մաքրել'],
    ['hy-am', 'dashboard@notification@navigation@mark-all-as-read', hyAm, 'Նշել բոլորը որպես կարդացված'],
    ['hy-am', 'dashboard@charging-modal@plug-busy@message', hyAm, 'Միակցիչն այս պահին զբաղեցրել է այլ օգտատեր։'],
    ['hy-am', 'dashboard@reserve-plug@reserve-price', hyAm, 'Ամրագրման սակագին'],
    ['hy-am', 'upgrade-app@please-wait', hyAm, 'Խնդրում ենք սպասել…'],
  ])('%s %s', (_locale, key, messages, text) => {
    // Compared in full, including the space at the end of the English price title.
    expect(messages[key]).toBe(text);
  });

  it.each<[string, keyof Messages, Messages, string]>([
    ['ru-ru', 'dashboard@wallet@no-methods-attached', ruRu, 'привяжите способ оплаты.'],
    ['hy-am', 'dashboard@start-charging@connection-lost@message', hyAm, 'Լիցքավորման կայանի հետ կապն ընդհատվեց։'],
  ])('%s %s says it', (_locale, key, messages, part) => {
    expect(messages[key]).toContain(part);
  });
});
