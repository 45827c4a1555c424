/**
 * Whether the platform's image view draws drawing files (".svg") itself. Typed as a plain truth value
 * on both sides, so neither build's type check takes the other build's branch for dead code.
 */
export type ImageViewDrawsSvg = boolean;
