/** A drawing of the station screens, `width` by `height`, in `color` where it has one. */
export type StationIconProps = { width: number; height: number; color?: string };
