/*
 * Checks how the text style sets the size of amount, bolt and gap together, then how alignment,
 * bolt colour and content style are resolved. Both the tables for alignment and colour include an
 * unknown value and an absent one, to pin the fallbacks.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { PriceWithCurrencyBolt } from '../PriceWithCurrencyBolt';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PriceWithCurrencyBolt', () => {
  // The cast is needed because the rows mix an absent style, a single one and lists, which all
  // have to fit one parameter type.
  it.each([
    ['no text style', undefined, 14],
    ['one style with a size', { fontSize: 20 }, 20],
    ['the last entry that sets a size wins', [{ fontSize: 12 }, { fontWeight: 'bold' }, { fontSize: 30 }], 30],
    ['a zero size changes nothing', [{ fontSize: 22 }, { fontSize: 0 }], 22],
  ] as [string, StyleProp<TextStyle>, number][])('sizes amount and bolt from the text style: %s', (_reason, textStyle, size) => {
    render(<PriceWithCurrencyBolt value="1,000.0" textStyle={textStyle} />);
    expect(screen.getByTestId('price.value')).toHaveTextContent('1,000.0');
    expect(flat('price.value').fontSize).toBe(size);
    const bolt = screen.getByTestId('price.bolt.green');
    // Products such as 14 x 1.2 = 16.8 have no exact binary form, so the height and the gap are
    // compared approximately.
    expect(Number(bolt.props.height)).toBeCloseTo(size * 1.2);
    expect(flat('price.gap').marginLeft).toBeCloseTo(size / 10);
  });

  it.each([
    ['left', 'flex-start'],
    ['right', 'flex-end'],
    ['center', 'center'],
    ['middle', 'center'],
    [undefined, 'center'],
  ])('align %p places the content at %p', (align, justify) => {
    render(<PriceWithCurrencyBolt value={5} align={align} />);
    expect(flat('price').justifyContent).toBe(justify);
  });

  // An absent colour takes the default, green, while an unknown one ends at white.
  it.each([
    ['green', 'price.bolt.green'],
    [undefined, 'price.bolt.green'],
    ['white', 'price.bolt.white'],
    ['red', 'price.bolt.white'],
  ])('bolt colour %p draws %p', (boltColor, testID) => {
    render(<PriceWithCurrencyBolt value={5} boltColor={boltColor} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Later entries win, so the padding is 4 and not 3, while the component's own row direction
  // survives because neither entry sets it.
  it('adds the content styles after its own row', () => {
    render(<PriceWithCurrencyBolt value={5} contentStyle={[{ paddingTop: 3 }, { paddingTop: 4 }]} />);
    expect(flat('price.content')).toMatchObject({ flexDirection: 'row', paddingTop: 4 });
  });
});
