import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, styleUtils } from '../theme';
import type { Action } from './ActionButton';
import { BUTTON_HINT_WIDTH } from './ActionButton.styles';
import { ButtonGroup } from './ButtonGroup';
import { Swipeable } from './Swipeable';

export const RADIUS_NONE = 'none';
export const RADIUS_DIRECTION_LEFT = 'radius_left';
export const RADIUS_DIRECTION_RIGHT = 'radius_right';

export type RadiusDirection = typeof RADIUS_NONE | typeof RADIUS_DIRECTION_LEFT | typeof RADIUS_DIRECTION_RIGHT;

/** The card moves half the finger's travel. */
export const SWIPE_FRICTION = 2;
/** A card released further than this to the left stays open. */
export const SWIPE_RIGHT_THRESHOLD = 40;

const { borderRadius, space } = styleUtils.defaults;

export type ActionCardProps = {
  children?: ReactNode;
  radiusDirection?: RadiusDirection | string;
  shadow?: boolean;
  actions?: readonly Action[];
  testID?: string;
};

const NO_ACTIONS: readonly Action[] = [];

/** Corners of the hint strip for a radius mode; an unknown mode counts as rounded on the right. */
export function hintCorners(radiusDirection: string | undefined, isOpen: boolean): ViewStyle {
  if (radiusDirection === RADIUS_NONE) return styles.square;
  if (radiusDirection === RADIUS_DIRECTION_LEFT) return isOpen ? styles.square : styles.roundLeft;
  return styles.roundRight;
}

/**
 * A white card that a swipe to the left opens on a row of action buttons. A strip in the colour
 * of the last action stays visible at its right edge as a hint; a card without actions stays still.
 */
export function ActionCard({
  children,
  radiusDirection = RADIUS_DIRECTION_RIGHT,
  shadow = true,
  actions = NO_ACTIONS,
  testID = 'action-card',
}: ActionCardProps) {
  const [isOpen, setIsOpen] = useState(false);
  const hasActions = actions.length > 0;
  const hintColor = hasActions ? actions[actions.length - 1].color : undefined;

  const renderRightActions = useCallback(
    () => <ButtonGroup actions={actions} testID={`${testID}.actions`} />,
    [actions, testID],
  );
  const handleOpenStart = useCallback(() => setIsOpen(true), []);
  const handleClose = useCallback(() => setIsOpen(false), []);

  return (
    <View testID={testID} style={[styles.card, shadow && styles.shadow]}>
      <View style={styles.swipeArea}>
        <Swipeable
          testID={`${testID}.swipeable`}
          enabled={hasActions}
          friction={SWIPE_FRICTION}
          rightThreshold={SWIPE_RIGHT_THRESHOLD}
          renderRightActions={hasActions ? renderRightActions : undefined}
          onSwipeableOpenStartDrag={handleOpenStart}
          onSwipeableClose={handleClose}
        >
          <View testID={`${testID}.content`} style={styles.content}>
            {children}
          </View>
        </Swipeable>
      </View>
      <View
        testID={`${testID}.hint`}
        style={[styles.hint, hintColor ? { backgroundColor: hintColor } : null, hintCorners(radiusDirection, isOpen)]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius,
  },
  shadow: {
    ...styleUtils.shadow({ color: colors.opacityText, opacity: 0.24, radius: 12, offsetWidth: -2, offsetHeight: -2 }),
  },
  swipeArea: {
    flex: 1,
    borderTopLeftRadius: borderRadius,
    borderBottomLeftRadius: borderRadius,
    overflow: 'hidden',
  },
  content: {
    backgroundColor: colors.white,
    padding: space,
    borderTopLeftRadius: borderRadius,
    borderBottomLeftRadius: borderRadius,
  },
  hint: {
    width: BUTTON_HINT_WIDTH,
  },
  square: {
    borderRadius: 0,
  },
  roundLeft: {
    borderTopLeftRadius: borderRadius,
    borderBottomLeftRadius: borderRadius,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  roundRight: {
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: borderRadius,
    borderBottomRightRadius: borderRadius,
  },
});
