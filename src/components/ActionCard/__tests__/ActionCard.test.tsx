/*
 * Renders the card with no, one or two actions and reads the outcome back as flattened styles and
 * as props of the gesture row. No finger movement is simulated: a swipe is played by calling the
 * row's own callback props inside `act`, which moves the card between its closed and open look.
 * The helpers query the screen afresh on each call, so an expectation placed after a callback or a
 * rerender sees the latest render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { colors } from '@/components/theme';

import type { Action } from '../ActionButton';
import { ActionCard, RADIUS_DIRECTION_LEFT, RADIUS_DIRECTION_RIGHT, RADIUS_NONE } from '../ActionCard';

const Icon = () => null;
/**
 * The default mock is created anew per call, so two cards or two tests never share press counts.
 */
const favourite = (onPress = jest.fn()): Action => ({ color: colors.green, IconComponent: Icon, text: 'Favourite', onPress });
const remove = (onPress = jest.fn()): Action => ({ color: colors.red, IconComponent: Icon, text: 'Delete', onPress });

/**
 * Flattening merges a style array with later entries winning, so the tests compare the value in
 * effect and not the order of the parts.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * `UNSAFE_getByType` throws unless exactly one match exists, so a test using this helper must have
 * a single card on screen.
 */
const swipeable = () => screen.UNSAFE_getByType(ReanimatedSwipeable);

describe('ActionCard', () => {
  it('without actions stays still and leaves its strip uncoloured', () => {
    render(
      <ActionCard>
        <Text>History entry</Text>
      </ActionCard>,
    );
    expect(screen.getByText('History entry')).toBeTruthy();
    expect(swipeable().props.enabled).toBe(false);
    expect(swipeable().props.renderRightActions).toBeUndefined();
    expect(flat('action-card.hint').backgroundColor).toBeUndefined();
    expect(screen.queryByTestId('action-card.actions')).toBeNull();
  });

  // The row's width is the sum of its buttons, 80 + 72 = 152. The strip takes the colour of the
  // last action, here the red of delete, not the green of the first.
  it('reveals favourite and delete: a 152-wide row, 80 then 72, and a red strip', () => {
    render(<ActionCard radiusDirection={RADIUS_NONE} actions={[favourite(), remove()]} />);
    expect(swipeable().props).toMatchObject({ enabled: true, friction: 2, rightThreshold: 40 });
    expect(flat('action-card.actions').width).toBe(152);
    expect(flat('action-card.actions.0')).toMatchObject({
      width: 80,
      backgroundColor: colors.green,
      borderTopLeftRadius: 10,
      borderBottomLeftRadius: 10,
    });
    expect(flat('action-card.actions.1')).toMatchObject({
      width: 72,
      paddingLeft: 8,
      backgroundColor: colors.red,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    });
    // Undefined differs from 0 here: the second button must not set a left corner at all, as the
    // rounding on that side belongs to the first button.
    expect(flat('action-card.actions.1').borderTopLeftRadius).toBeUndefined();
    expect(flat('action-card.hint')).toMatchObject({ width: 8, backgroundColor: colors.red });
  });

  it('with one action: a 72-wide row whose button is rounded left and square right', () => {
    render(<ActionCard actions={[remove()]} />);
    expect(flat('action-card.actions').width).toBe(72);
    expect(flat('action-card.actions.0')).toMatchObject({
      width: 72,
      borderTopLeftRadius: 10,
      borderBottomLeftRadius: 10,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    });
  });

  it("marks all of its row's gesture callbacks alike, so the gesture library has nothing to report", () => {
    // The spy has to be in place before the render, because a mismatch may be reported as soon as
    // the gesture is built.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<ActionCard actions={[favourite(), remove()]} />);
    act(() => swipeable().props.onSwipeableOpenStartDrag('left'));
    // The messages are copied out before the restore, which also clears the recorded calls.
    // Expecting only after the restore means a failure here cannot leave `console.error` muted for
    // later tests.
    const reports = reported.mock.calls.map((args) => String(args[0]));
    reported.mockRestore();
    expect(reports).toEqual([]);
  });

  it('runs the pressed action only, and stays open after it', () => {
    const onFavourite = jest.fn();
    const onDelete = jest.fn();
    render(<ActionCard radiusDirection={RADIUS_DIRECTION_LEFT} actions={[favourite(onFavourite), remove(onDelete)]} />);
    // Puts the card into its open state first, so that the last expectation can tell "still open"
    // from "never opened".
    act(() => swipeable().props.onSwipeableOpenStartDrag('left'));
    fireEvent.press(screen.getByTestId('action-card.actions.1'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onFavourite).not.toHaveBeenCalled();
    expect(screen.getByText('Delete')).toBeTruthy();
    // still open: the left-rounded strip stays square until the row reports it closed
    expect(flat('action-card.hint').borderRadius).toBe(0);
  });

  const rounded = { borderTopRightRadius: 10, borderBottomRightRadius: 10 };
  const roundedLeft = { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 };
  // Columns are the mode, the strip's corners while closed, and its corners while open. Only the
  // left mode changes between the two; an absent or unknown mode behaves like the right one.
  // `toMatchObject` checks just the listed keys, so other corners are left unstated.
  it.each([
    [RADIUS_DIRECTION_LEFT, roundedLeft, { borderRadius: 0 }],
    [RADIUS_DIRECTION_RIGHT, rounded, rounded],
    [undefined, rounded, rounded],
    ['diagonal', rounded, rounded],
    [RADIUS_NONE, { borderRadius: 0 }, { borderRadius: 0 }],
  ])('radius mode %p: strip corners closed, then once a swipe has begun, then closed again', (mode, closed, open) => {
    render(<ActionCard radiusDirection={mode} actions={[remove()]} />);
    expect(flat('action-card.hint')).toMatchObject(closed);
    act(() => swipeable().props.onSwipeableOpenStartDrag('left'));
    expect(flat('action-card.hint')).toMatchObject(open);
    // The third reading proves that the open look is undone by the close callback and is not a
    // one-way switch.
    act(() => swipeable().props.onSwipeableClose('left'));
    expect(flat('action-card.hint')).toMatchObject(closed);
  });

  it('draws its shadow only when asked', () => {
    const { rerender } = render(<ActionCard />);
    expect(flat('action-card')).toMatchObject({ shadowOpacity: 0.24, shadowRadius: 12 });
    rerender(<ActionCard shadow={false} />);
    // Without the shadow the style key is absent altogether, rather than present with an opacity
    // of 0.
    expect(flat('action-card').shadowOpacity).toBeUndefined();
  });
});
