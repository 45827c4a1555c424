import type { ImageViewDrawsSvg } from './imageViewDrawsSvg.types';

/** The platform's image view cannot draw drawing files (".svg"); they go through the vector layer. */
export const IMAGE_VIEW_DRAWS_SVG: ImageViewDrawsSvg = false;
