/*
 * Checks the grid arithmetic on plain numbers first, then the component that uses it. The expected
 * gaps rest on the theme's space of 15. The component tests tell its three bodies apart by test
 * ids: loading, content and cell.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FilterGroup } from '../FilterGroup';
import { gridCellStyle, gridGap } from '../FilterGroup/gridCell';

/**
 * Written as the same expression as in gridCellStyle, so the two strings agree to the last digit.
 */
const third = `${100 / 3}%`;

describe('grid cells', () => {
  // The gap is (columns - 1) x 15 / 3: 30 / 3 = 10, 15 / 3 = 5 and 45 / 3 = 15.
  it.each([
    [3, 10],
    [2, 5],
    [4, 15],
  ])('%p columns leave a gap of %p', (columns, gap) => {
    expect(gridGap(columns)).toBe(gap);
  });

  it('two items in three columns: one row, a left gap on the second, no bottom gaps', () => {
    expect([0, 1].map((i) => gridCellStyle(i, 2, 3))).toEqual([
      { width: third, paddingLeft: 0, paddingBottom: 0 },
      { width: third, paddingLeft: 10, paddingBottom: 0 },
    ]);
  });

  // The last row starts at 3 x floor((count - 1) / 3): at 6 for seven items and at 3 for six.
  // Subtracting one matters for a full last row: floor(6 / 3) would put the start at 6, past the
  // end, and leave a gap under the grid.
  it.each([
    [7, [10, 10, 10, 10, 10, 10, 0], 'the seventh item opens the last row alone'],
    [6, [10, 10, 10, 0, 0, 0], 'a full last row'],
    [3, [0, 0, 0], 'a single full row'],
  ])('%p items in three columns: bottom gaps %p (%s)', (count, bottoms) => {
    const cells = bottoms.map((_, i) => gridCellStyle(i, count, 3));
    expect(cells.map((c) => c.paddingBottom)).toEqual(bottoms);
    expect(cells.map((c) => c.paddingLeft)).toEqual(bottoms.map((_, i) => (i % 3 === 0 ? 0 : 10)));
  });

  // Index 5 is the second cell of the second row: 5 % 4 = 1 gives it a left gap, and the last row
  // starts at 4, so it has no bottom gap.
  it('four columns split the row in quarters', () => {
    expect(gridCellStyle(5, 8, 4)).toEqual({ width: '25%', paddingLeft: 15, paddingBottom: 0 });
  });
});

describe('FilterGroup', () => {
  const items = ['AC', 'DC', 'Type 2'];

  it('draws one cell per item through renderItem, in order', () => {
    render(<FilterGroup title="Power type" keyPrefix="power" list={items} renderItem={(item) => <Text>{item}</Text>} />);
    expect(screen.getByText('Power type')).toBeTruthy();
    // getByTestId throws when an id is missing, so reading the three ids already requires each
    // cell to exist.
    expect([0, 1, 2].map((i) => screen.getByTestId(`filter-group.cell.${i}`))).toHaveLength(3);
    expect(screen.getByTestId('filter-group.cell.2')).toHaveTextContent('Type 2');
  });

  // Passes a list and children together, to show that loading hides both.
  it('while loading shows its title and a spinner 106 high, and neither grid nor children', () => {
    render(
      <FilterGroup title="Plug type" loading list={items} renderItem={(item) => <Text>{item}</Text>}>
        <Text>free content</Text>
      </FilterGroup>,
    );
    expect(screen.getByText('Plug type')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('filter-group.loading').props.style).height).toBe(106);
    expect(screen.queryByText('AC')).toBeNull();
    expect(screen.queryByText('free content')).toBeNull();
  });

  // The row style stays in force for free content; alignItems is added only when there is no list.
  it('without a list shows its children in one centred row', () => {
    render(
      <FilterGroup title="Availability">
        <Text>switch</Text>
      </FilterGroup>,
    );
    expect(screen.getByTestId('filter-group.content')).toHaveTextContent('switch');
    expect(StyleSheet.flatten(screen.getByTestId('filter-group.content').props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
    });
    expect(screen.queryByTestId('filter-group.cell.0')).toBeNull();
  });
});
