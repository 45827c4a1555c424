/*
 * Checks the button from outside: body colour by state, press reporting, and the place and size of
 * the icon. The helpers below read the tree rendered last, so a test must render before it calls
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

import { ToggleButton } from '../ToggleButton';

/**
 * Draws from width and height alone and ignores the style, so the size test proves the numeric
 * props and not the size style.
 */
const Icon = ({ width, height }: { width?: number; height?: number }) => <View testID="icon" style={{ width, height }} />;

/**
 * Flattening merges the style list with later entries winning, which leaves the background colour
 * actually shown.
 */
const body = () => StyleSheet.flatten(screen.getByTestId('toggle-button').props.style);
/**
 * Matches come back in tree order, which is the drawing order; the anchored pattern leaves out the
 * button itself.
 */
const order = () => screen.getAllByTestId(/^toggle-button\.(icon|label)$/).map((node) => node.props.testID);

describe('ToggleButton', () => {
  // The last row sets both states and expects grey: disabled wins over active.
  it.each([
    [{}, colors.white],
    [{ isActive: true }, colors.green],
    [{ isDisabled: true }, colors.grayDark],
    [{ isActive: true, isDisabled: true }, colors.grayDark],
  ])('%p has a body of %p', (props, color) => {
    render(<ToggleButton text="AC" {...props} />);
    expect(body().backgroundColor).toBe(color);
  });

  it('reports presses, except while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ToggleButton text="AC" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('toggle-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same handler is kept across the rerender, so a count still at 1 shows that the second
    // press never reached it.
    rerender(<ToggleButton text="AC" onPress={onPress} isActive isDisabled />);
    fireEvent.press(screen.getByTestId('toggle-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left', ['toggle-button.icon', 'toggle-button.label']],
    ['right', ['toggle-button.label', 'toggle-button.icon']],
    ['top', ['toggle-button.label']],
  ])('an icon at %p is drawn in order %p', (iconPosition, expected) => {
    render(<ToggleButton text="Type 2" IconComponent={Icon} iconPosition={iconPosition} />);
    expect(order()).toEqual(expected);
  });

  it.each([
    [true, 12, 16],
    [false, 26, 26],
  ])('isSmallIcon %p sizes the icon %p by %p', (isSmallIcon, width, height) => {
    render(<ToggleButton text="CCS" IconComponent={Icon} isSmallIcon={isSmallIcon} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toEqual({ width, height });
  });
});
