/*
 * Renders the text field and checks what reaches the native input: masking, editability, height,
 * style and the callbacks. Most checks read the props of the element found by its test id, because
 * the field's behaviour is a matter of which props win over which. The keyboard tests use fake
 * timers to check the delay between a blur and the dismissal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { masks } from '../masks';
import { Input } from './Input';

const field = () => screen.getByTestId('input');
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('Input', () => {
  it('hides a password behind the mask and the eye flips it', () => {
    render(<Input isPassword placeholder="Password" value="" />);
    // The masking and the placeholder follow the same state, so both must change together on each
    // press of the eye.
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.placeholder).toBe(masks.password);

    fireEvent.press(screen.getByTestId('input.eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.placeholder).toBe('Password');

    fireEvent.press(screen.getByTestId('input.eye'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.placeholder).toBe(masks.password);
  });

  it('shows no eye for plain fields and no placeholder when none is given', () => {
    render(<Input />);
    expect(screen.queryByTestId('input.eye')).toBeNull();
    expect(field().props.placeholder).toBeUndefined();
    expect(field().props.autoCapitalize).toBe('none');
    expect(field().props.autoCorrect).toBe(false);
  });

  it('cannot be edited while loading, and its spinner sits left of the eye', () => {
    render(<Input loading isPassword editable />);
    // `loading` wins over an explicit `editable`.
    expect(field().props.editable).toBe(false);
    // Two spaces of 15 plus the eye's 22 make 52; this value must override the plain spinner's
    // `right`.
    expect(StyleSheet.flatten(screen.getByTestId('input.spinner').props.style).right).toBe(52);
  });

  it.each([
    ['an error', 'Invalid e-mail address', true],
    ['an empty error', '', false],
  ])('with %s shows the error line: %s', (_name, error, shown) => {
    render(<Input error={error} />);
    // An empty string counts as no error, so no blank line is left under the field.
    expect(screen.queryByTestId('input.error') !== null).toBe(shown);
  });

  it.each([
    [{ multiline: true, numberOfLines: 3 }, 66],
    [{ multiline: true, numberOfLines: 1 }, 43],
    [{ numberOfLines: 3 }, 43],
  ])('with %j is at least %d high', (props, height) => {
    render(<Input {...props} />);
    // Three lines give 17 * 3 + 15 = 66. One line would give only 32, so the field keeps its usual
    // 43, and a line count without `multiline` is ignored.
    expect(fieldStyle().minHeight).toBe(height);
  });

  it('calls onChange with the new text, unless an onChangeText replaces it', () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    const { rerender } = render(<Input onChange={onChange} />);
    fireEvent.changeText(field(), 'abc');
    expect(onChange).toHaveBeenCalledWith('abc');

    // `onChangeText` travels in the rest props, which are spread after the field's own
    // `onChangeText={onChange}` and so replace it.
    rerender(<Input onChange={onChange} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
    // The one call is from the first render; the second edit added none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('lets a handed style replace its own entirely', () => {
    render(<Input style={{ fontSize: 16 }} />);
    // A handed `style` also comes through the rest props and replaces the whole style array;
    // `inputStyle` is the prop that is merged instead.
    expect(fieldStyle()).toEqual({ fontSize: 16 });
  });

  it('runs onPress when a touch ends, even when not editable', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Input onPress={onPress} />);
    fireEvent(field(), 'touchEnd');
    expect(onPress).toHaveBeenCalledTimes(1);

    // The testing library drops events on non-editable fields; the platform delivers touches.
    rerender(<Input editable={false} onPress={onPress} />);
    // Calls the handler directly, inside `act` so that any state update it causes is applied
    // before the check.
    act(() => field().props.onTouchEnd({}));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  describe('keyboard', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('dismisses the keyboard 100 ms after a blur, unless the field is focused again', () => {
      // Replaced by a stub, so that only the calls are counted.
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
      const onBlur = jest.fn();
      const onFocus = jest.fn();
      render(<Input onBlur={onBlur} onFocus={onFocus} />);

      fireEvent(field(), 'blur');
      expect(onBlur).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(50));
      // The focus comes 50 ms into the 100 ms delay and cancels it; the further 200 ms show that
      // no dismissal is left waiting.
      fireEvent(field(), 'focus');
      expect(onFocus).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(200));
      expect(dismiss).not.toHaveBeenCalled();

      fireEvent(field(), 'blur');
      // One millisecond short of the delay, to fix its exact length.
      act(() => jest.advanceTimersByTime(99));
      expect(dismiss).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(dismiss).toHaveBeenCalledTimes(1);
      dismiss.mockRestore();
    });
  });
});
