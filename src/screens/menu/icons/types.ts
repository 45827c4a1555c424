/** A vector icon of the menu screens, drawn `width` by `height` in `color`. */
export type MenuIconProps = { width: number; height: number; color: string };
