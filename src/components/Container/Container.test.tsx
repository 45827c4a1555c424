/*
 * Renders four small layout components and checks the flattened styles and texts they put on
 * screen, plus the backdrop's press handling. Each test renders its own tree and finds its view by
 * testID, either the one passed in or the component's default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BackdropComponent } from '../BackdropComponent';
import { Divider } from '../Divider';
import { EmptyResult } from '../EmptyResult';
import { colors } from '../theme';
import { Container } from './Container';

/**
 * A style prop may be an array of objects; flattening merges them with later ones winning, so the
 * assertions see the value that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('small layout widgets', () => {
  it('Container insets by SPACING and lets a given style override its padding', () => {
    const { rerender } = render(
      <Container testID="box">
        <Text>inside</Text>
      </Container>,
    );
    // The override below subtracts 7.5 from the spacing, so a smaller spacing would turn it into a
    // negative padding.
    expect(Container.SPACING).toBeGreaterThanOrEqual(7.5);
    expect(flat('box').paddingHorizontal).toBe(Container.SPACING);

    rerender(<Container testID="box" style={{ paddingHorizontal: Container.SPACING - 7.5 }} />);
    expect(flat('box').paddingHorizontal).toBe(Container.SPACING - 7.5);
  });

  it('Divider defaults to a faint full-width line 1 high', () => {
    render(<Divider />);
    expect(flat('divider')).toMatchObject({ height: 1, width: '100%', backgroundColor: colors.opacityText, opacity: 0.25 });
  });

  it('EmptyResult keeps at least 200 of height and says so', () => {
    render(<EmptyResult />);
    expect(flat('empty-result').minHeight).toBe(200);
    expect(screen.getByText('Nothing to show')).toBeTruthy();
  });

  it('BackdropComponent covers its parent and runs onPress once per press', () => {
    const onPress = jest.fn();
    render(<BackdropComponent onPress={onPress} />);
    expect(flat('backdrop')).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
