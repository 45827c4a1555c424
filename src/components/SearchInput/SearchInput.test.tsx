/*
 * Renders the search box and checks two things: the clear button reports an empty text through
 * onChange, and the geometry of the field and its icon squares follows the height prop. Elements
 * are looked up by the ids built from the default testID. Styles are flattened before comparing
 * because the component passes arrays of style objects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { SearchInput } from './SearchInput';

describe('SearchInput', () => {
  it.each([
    ['with text', 'ccs'],
    ['already empty', ''],
  ])('clear button calls onChange with the empty text when %s', (_name, value) => {
    const onChange = jest.fn();
    render(<SearchInput value={value} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('search-input.clear'));
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('clear without onChange does nothing', () => {
    render(<SearchInput value="x" />);
    expect(() => fireEvent.press(screen.getByTestId('search-input.clear'))).not.toThrow();
  });

  // At height 42 each side padding is 47, the height plus an inset of 5, which keeps typed text
  // out from under the 42-wide squares at both ends.
  it('sizes its icon squares and paddings from height', () => {
    render(<SearchInput height={42} background={colors.white} />);
    const field = StyleSheet.flatten(screen.getByTestId('search-input.field').props.style);
    expect(field).toMatchObject({ height: 42, paddingLeft: 47, paddingRight: 47, backgroundColor: colors.white, fontSize: 16 });
    const square = StyleSheet.flatten(screen.getByTestId('search-input.clear').props.style);
    expect(square).toMatchObject({ width: 42, height: 42 });
    expect(screen.getByTestId('search-input.field').props.placeholder).toBe('Search');
  });

  it('defaults to the search background and the field height', () => {
    render(<SearchInput />);
    const field = StyleSheet.flatten(screen.getByTestId('search-input.field').props.style);
    expect(field).toMatchObject({ height: 43, backgroundColor: colors.searchInput });
  });
});
