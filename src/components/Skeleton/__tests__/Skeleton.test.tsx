/*
 * Checks the width of each text bar, including a line count of 0, which still draws one bar, and a
 * last-line share of 150, which is held at 100%.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Skeleton } from '..';

describe('Skeleton.Text', () => {
  it.each([
    [3, 40, ['100%', '100%', '40%']],
    [1, 70, ['70%']],
    [0, 50, ['50%']],
    [2, 150, ['100%', '100%']],
  ])('%p lines with the last at %p%% draw bars %p wide', (lines, lastLinePercent, widths) => {
    render(<Skeleton.Text lines={lines} lastLinePercent={lastLinePercent} fontSize={12} />);
    // Bones are hidden from assistive technology, and the query skips such elements unless told to
    // include them.
    const bars = screen.getAllByTestId('skeleton-line', { includeHiddenElements: true }).map((node) => StyleSheet.flatten(node.props.style));
    expect(bars.map((style) => style.width)).toEqual(widths);
    expect(bars.every((style) => style.height === 12)).toBe(true);
  });
});
