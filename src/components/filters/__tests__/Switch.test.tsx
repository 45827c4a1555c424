/*
 * Checks that the switch is controlled: it shows what its properties say and asks for the
 * opposite. Flips are simulated by firing the native valueChange event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/components/theme';

import { Switch } from '../Switch';

describe('Switch', () => {
  // Either property alone turns the switch on, because the two are joined with "or"; with neither
  // it is off and asks for true.
  it.each([
    [{ value: false, checked: true }, true, false],
    [{ value: true, checked: false }, true, false],
    [{}, false, true],
  ])('with %p shows %p and a flip asks for %p', (props, shown, asked) => {
    const onToggle = jest.fn();
    render(<Switch {...props} onToggle={onToggle} />);
    const control = screen.getByTestId('switch');
    expect(control.props.value).toBe(shown);
    fireEvent(control, 'valueChange', !shown);
    expect(onToggle).toHaveBeenCalledWith(asked);
  });

  // The event reports true while the switch already shows true. Passing the report on would give
  // true; the handler ignores it and negates the shown state. The display stays on, since no
  // property changed.
  it('does not follow the native report: it asks for the opposite of what it shows', () => {
    const onToggle = jest.fn();
    render(<Switch value onToggle={onToggle} />);
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('switch').props.value).toBe(true);
  });

  it('when disabled has a grey thumb and cannot be flipped', () => {
    const onToggle = jest.fn();
    render(<Switch disabled onToggle={onToggle} />);
    const control = screen.getByTestId('switch');
    // React Native's Switch hands thumbColor to its native view under the name thumbTintColor.
    expect(control.props.thumbTintColor).toBe(colors.grayDark);
    expect(control.props.disabled).toBe(true);
    fireEvent(control, 'valueChange', true);
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('shows its label beside it', () => {
    render(<Switch text="Available only" onToggle={jest.fn()} />);
    expect(screen.getByText('Available only')).toBeTruthy();
  });
});
