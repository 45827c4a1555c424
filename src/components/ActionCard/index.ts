export {
  ActionCard,
  RADIUS_NONE,
  RADIUS_DIRECTION_LEFT,
  RADIUS_DIRECTION_RIGHT,
  SWIPE_FRICTION,
  SWIPE_RIGHT_THRESHOLD,
} from './ActionCard';
export type { ActionCardProps, RadiusDirection } from './ActionCard';
export { ButtonGroup } from './ButtonGroup';
export type { ButtonGroupProps } from './ButtonGroup';
export { ActionButton } from './ActionButton';
export type { Action, ActionButtonProps, ActionIconProps } from './ActionButton';
export { BUTTON_WIDTH, BUTTON_HINT_WIDTH } from './ActionButton.styles';
export { useUniqueId } from './useUniqueId';
export { uuid } from './uuid';
