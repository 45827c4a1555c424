import { recordsOf } from './answers';

describe('recordsOf', () => {
  const a = { id: 1 };
  const b = { id: 2, name: 'b' };

  it.each<[string, unknown, boolean, object[]]>([
    ['no list gives none', { stations: [a] }, false, []],
    ['null gives none', null, false, []],
    ['null, numbers, texts and lists among the records are left out', [null, a, 3, 'x', [b], undefined, b], false, [a, b]],
    ['a record without id is kept when ids are not asked for', [{ balance: 5 }], false, [{ balance: 5 }]],
    ['with ids asked for, records without a finite numeric id are left out', [a, { id: '2' }, { id: NaN }, {}, null, b], true, [a, b]],
  ])('%s', (_label, list, withId, expected) => {
    expect(recordsOf(list, { withId })).toEqual(expected);
  });
});
