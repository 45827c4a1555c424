/*
 * Table tests for the two pure rules behind the chooser: which touches count as taps, and which
 * label the field shows.
 */
import { isTap, labelOf, touchPoint } from '..';

describe('a touch on a chooser’s field', () => {
  // The limit is inclusive and applies to each axis separately, so 18 across and 18 down together
  // still pass. Positions are truncated before subtracting: 100.9 to 118.99 becomes 100 to 118, a
  // move of 18.
  it.each([
    ['no move', [100, 200], [100, 200], true],
    ['18 points each way', [100, 200], [118, 182], true],
    ['19 points across', [100, 200], [119, 200], false],
    ['19 points down', [100, 200], [100, 219], false],
    ['fractions cut down to whole points', [100.9, 200.9], [118.99, 218.5], true],
    ['a click without positions', [undefined, undefined], [undefined, undefined], true],
  ])('%s', (_reason, [x0, y0], [x1, y1], tapped) => {
    expect(isTap(touchPoint(x0, y0), touchPoint(x1, y1))).toBe(tapped);
  });
});

describe('the field’s label', () => {
  const data = [
    { key: 1, label: 'Hyundai' },
    { key: 2, label: 'Nissan' },
  ];
  // A key of 0 gives the default label even though the list holds an entry with that key.
  it.each([
    ['the chosen entry', data, 2, 'Nissan'],
    ['no entry with that key', data, 3, 'Loaded car'],
    ['the key as text is another key', data, '2', 'Loaded car'],
    ['nothing chosen', data, null, 'Loaded car'],
    ['zero is no choice', [{ key: 0, label: 'Zero' }], 0, 'Loaded car'],
    ['no list', undefined, 1, 'Loaded car'],
  ])('%s', (_reason, list, key, label) => {
    expect(labelOf(list, key, 'Loaded car')).toBe(label);
  });
});
