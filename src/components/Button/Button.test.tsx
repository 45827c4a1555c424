/*
 * Presses the button in its idle and blocked states, and reads the colours of its body and spinner
 * to check which layer of styling wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme';
import { Button } from './Button';

/**
 * Reads the inner body, since the background is set there and not on the pressable around it.
 */
const bodyColor = () => StyleSheet.flatten(screen.getByTestId('button.body').props.style).backgroundColor;
const spinnerColor = () => screen.getByTestId('button.spinner').props.color;

describe('Button', () => {
  it('runs onPress on every press of an idle button', () => {
    const onPress = jest.fn();
    render(<Button text="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(bodyColor()).toBe(colors.green);
  });

  // Both flags must block alone as well as together, and the dark green belongs to being blocked,
  // not just to loading.
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
    ['loading and disabled', { loading: true, disabled: true }],
  ])('ignores presses while %s and turns dark green', (_name, props) => {
    const onPress = jest.fn();
    render(<Button text="Pay" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(bodyColor()).toBe(colors.greenDark);
  });

  it('shows a spinner in place of the label while loading, coloured by the variant or textStyle', () => {
    const { rerender } = render(<Button text="Pay" loading />);
    expect(screen.queryByText('Pay')).toBeNull();
    expect(spinnerColor()).toBe(colors.white);

    // The body stays dark green for the secondary variant too; only the spinner's colour follows
    // the variant.
    rerender(<Button text="Pay" loading primary={false} />);
    expect(spinnerColor()).toBe(colors.primary);
    expect(bodyColor()).toBe(colors.greenDark);

    // A colour in `textStyle` beats the variant's, so the spinner matches the label it replaces.
    rerender(<Button text="Pay" loading textStyle={{ color: colors.red }} />);
    expect(spinnerColor()).toBe(colors.red);
  });

  it('draws a secondary button white and shows its children when text is empty', () => {
    // The empty string is passed on purpose: it counts as no text, and the children are drawn
    // instead.
    render(
      <Button primary={false} text="">
        <Text>Child label</Text>
      </Button>,
    );
    expect(screen.getByText('Child label')).toBeTruthy();
    expect(bodyColor()).toBe(colors.white);
  });

  it('lets style override the body colour last', () => {
    // The button is disabled here, so the override is shown to beat even the busy colour.
    render(<Button text="Retry" disabled style={{ backgroundColor: colors.primary }} />);
    expect(bodyColor()).toBe(colors.primary);
  });
});
