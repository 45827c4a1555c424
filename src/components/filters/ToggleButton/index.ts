export { ToggleButton } from './ToggleButton';
export type { IconPosition, ToggleButtonProps, ToggleIconProps } from './ToggleButton';
export {
  ICON_SIZE_SMALL_WIDTH,
  ICON_SIZE_SMALL_HEIGHT,
  ICON_SIZE_LARGE_WIDTH,
  ICON_SIZE_LARGE_HEIGHT,
} from './ToggleButton.styles';
