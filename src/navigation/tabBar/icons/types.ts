/**
 * Props shared by the tab icons: drawing size and single colour.
 */
export type IconProps = { width: number; height: number; color: string };
