/*
 * Tests both variants of the keyboard wrapper: the iOS one with its toolbar and touch handling,
 * and the plain one that only passes its children through. Touches are fired at the iOS root view
 * while the focused input is faked, so no real keyboard or layout is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';

import { colors } from '@/components/theme';

import { AppKeyboard } from './AppKeyboard.ios';

/**
 * The position counts only at touchStart; the end handler uses the point stored there.
 */
const touch = (name: 'touchStart' | 'touchEnd', pageX = 10, pageY = 500) =>
  fireEvent(screen.getByTestId('keyboard-root'), name, { nativeEvent: { pageX, pageY } });

describe('AppKeyboard', () => {
  afterEach(() => jest.restoreAllMocks());

  it('on iOS draws one toolbar with "Done", previous/next, greenDark on a white bar', () => {
    render(
      <AppKeyboard>
        <Text testID="content">content</Text>
      </AppKeyboard>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
    // This query throws unless exactly one element matches, which is what proves there is a single
    // toolbar.
    const toolbar = screen.UNSAFE_getByProps({ doneText: 'Done' });
    expect(toolbar.props).toMatchObject({ doneText: 'Done', showArrows: true });
    expect(toolbar.props.theme.light).toMatchObject({ primary: colors.greenDark, background: colors.white });
    expect(toolbar.props.theme.dark).toEqual(toolbar.props.theme.light);
  });

  it('dismisses the keyboard on a touch outside the field, not inside it nor on one that focuses another field', () => {
    type Focused = ReturnType<typeof TextInput.State.currentlyFocusedInput>;
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    // The focused field spans x 0-200, y 100-140 of the window.
    const frame = (callback: (x: number, y: number, w: number, h: number) => void) => callback(0, 100, 200, 40);
    // Both fields report the same frame, so only object identity, which the handler compares,
    // tells them apart.
    const field = { measureInWindow: frame } as unknown as Focused;
    const other = { measureInWindow: frame } as unknown as Focused;
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field);
    render(<AppKeyboard>{null}</AppKeyboard>);

    // y 500 lies below the field's lower edge of 140, so the keyboard is dismissed.
    touch('touchStart', 10, 500);
    touch('touchEnd');
    expect(dismiss).toHaveBeenCalledTimes(1);

    // x 50 and y 120 fall within the frame, so the running count stays at 1.
    touch('touchStart', 50, 120);
    touch('touchEnd');
    expect(dismiss).toHaveBeenCalledTimes(1);

    // The touch starts outside, but focus moves before it ends, so the handler returns without
    // measuring.
    touch('touchStart', 10, 500);
    focused.mockReturnValue(other);
    touch('touchEnd');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('on Android and the web adds no toolbar', () => {
    // The explicit .tsx path bypasses platform resolution, which could pick the iOS file.
    const { AppKeyboard: Plain } = jest.requireActual<typeof import('./AppKeyboard')>('./AppKeyboard.tsx');
    render(
      <Plain>
        <Text testID="content">content</Text>
      </Plain>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ doneText: 'Done' })).toHaveLength(0);
  });
});
