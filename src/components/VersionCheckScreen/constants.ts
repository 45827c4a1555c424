/**
 * Logo size for the version check page, which passes the width to its logo.
 */
export const LOGO_WIDTH = 160;
export const LOGO_HEIGHT = 96;
