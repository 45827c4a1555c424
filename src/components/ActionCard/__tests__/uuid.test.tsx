/*
 * Checks the identifier's shape on real random draws and its digit arithmetic on fixed ones, then
 * checks through a small probe component that the hook built on it holds its value across renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useUniqueId } from '../useUniqueId';
import { uuid } from '../uuid';

describe('uuid', () => {
  it('has the version-4 shape, lower case, on every call', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i += 1) {
      const id = uuid();
      expect(id).toHaveLength(36);
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      seen.add(id);
    }
    // A set drops duplicates, so a size of 200 means that no two of the 200 calls agreed.
    expect(seen.size).toBe(200);
  });

  // 0.999 × 16 = 15.98 is floored to 15, giving f for x; for y, 15 & 3 = 3 and 3 | 8 = 11, giving
  // b. A draw of 0 gives 0 and 8, so the two rows are the ends of both ranges.
  it.each([
    [0, '0', '8'],
    [0.999, 'f', 'b'],
  ])('maps a random draw of %p to %p for x and %p for y', (draw, x, y) => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(uuid()).toBe(`${x.repeat(8)}-${x.repeat(4)}-4${x.repeat(3)}-${y}${x.repeat(3)}-${x.repeat(12)}`);
    spy.mockRestore();
  });
});

describe('useUniqueId', () => {
  function Probe({ testID }: { testID: string }) {
    return <Text testID={testID}>{useUniqueId()}</Text>;
  }

  it('keeps one id for the life of a component and gives another to a second one', () => {
    const { rerender } = render(
      <>
        <Probe testID="a" />
        <Probe testID="b" />
      </>,
    );
    const first = screen.getByTestId('a').props.children as string;
    expect(first).toMatch(/^unique-id-[0-9a-f-]{36}$/);
    // The same tree is rendered again, so both probes keep their state.
    rerender(
      <>
        <Probe testID="a" />
        <Probe testID="b" />
      </>,
    );
    expect(screen.getByTestId('a').props.children).toBe(first);
    expect(screen.getByTestId('b').props.children).not.toBe(first);
  });
});
