import type { ImageViewDrawsSvg } from './imageViewDrawsSvg.types';

/** The browser's image element draws drawing files itself. */
export const IMAGE_VIEW_DRAWS_SVG: ImageViewDrawsSvg = true;
