/*
 * Checks the two plug type rules as plain functions, without a screen or a store. Tables of cases
 * cover the order, the repeated names and the unknown list.
 */
import { plugType } from '@/screens/stations/testing/fixtures';

import { hiddenChosenPlugTypes, shownPlugTypes } from '..';

const TYPE2 = plugType('Type 2', 'ac');
const CCS2 = plugType('CCS2', 'dc');
const CHADEMO = plugType('CHAdeMO', 'dc');
const names = (records: { type: string }[]) => records.map((record) => record.type);

describe('shown plug types', () => {
  // In the last case the second "Type 2" removes the first and is appended: [Type 2], [Type 2,
  // CCS2], then [CCS2, Type 2].
  it.each([
    ['AC keeps only AC types', 'ac', [TYPE2, CCS2, CHADEMO], ['Type 2']],
    ['DC offers all, AC ones included', 'dc', [TYPE2, CCS2, CHADEMO], ['Type 2', 'CCS2', 'CHAdeMO']],
    ['no type offers all', null, [CCS2, TYPE2], ['CCS2', 'Type 2']],
    ['a repeated name shows once, where it last occurs', null, [TYPE2, CCS2, { ...TYPE2, iconAvailable: 'b' }], ['CCS2', 'Type 2']],
  ])('%s', (_, type, records, expected) => {
    // The cast lets the table use plain strings where the function takes the enum.
    expect(names(shownPlugTypes(records, type as never))).toEqual(expected);
  });

  it('keeps the last record of a repeated name', () => {
    const last = { ...TYPE2, iconAvailable: 'second' };
    expect(shownPlugTypes([TYPE2, last], null)[0].iconAvailable).toBe('second');
  });
});

describe('chosen plug types no toggle stands for', () => {
  // In the third case the same arguments with the list loaded would give ['CCS2'].
  it.each([
    ['a DC name after switching to AC is hidden', ['CCS2', 'Type 2'], [TYPE2], true, ['CCS2']],
    ['every chosen name shown: none', ['Type 2'], [TYPE2, CCS2], true, []],
    ['while the list is unknown nothing counts as hidden', ['CCS2'], [], false, []],
  ])('%s', (_, chosen, shown, loaded, expected) => {
    expect(hiddenChosenPlugTypes(chosen, shown, loaded)).toEqual(expected);
  });
});
