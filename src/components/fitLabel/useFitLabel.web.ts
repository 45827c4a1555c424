import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions, type TextProps } from 'react-native';

import type { UseFitLabel } from './useFitLabel.types';

const MINIMUM_SCALE = 0.5;

/**
 * The text's own width at its full size and the width its box leaves it, in CSS pixels. A label drawn
 * at its full size is only read: setting its size for the reading would make the browser lay the page
 * out again for every label.
 */
function measure(element: HTMLElement, fontSize: number, drawnAtFullSize: boolean): { text: number; room: number } {
  const previous = element.style.fontSize;
  if (!drawnAtFullSize) element.style.fontSize = `${fontSize}px`;
  const range = document.createRange();
  range.selectNodeContents(element);
  const text = range.getBoundingClientRect().width;
  const style = getComputedStyle(element);
  const room = element.getBoundingClientRect().width - parseFloat(style.paddingLeft || '0') - parseFloat(style.paddingRight || '0');
  if (!drawnAtFullSize) element.style.fontSize = previous;
  return { text, room };
}

/**
 * The browser has no shrink-to-fit for text: the label is measured at its full size, and where it is
 * wider than its box its font is scaled down to fit, never below half its size. It is measured again
 * when its text changes, when the window is resized and when a font arrives (Armenian glyphs may come
 * from a font the page loads late). The label's box must be capped by its slot (maxWidth).
 */
export const useFitLabel: UseFitLabel = (ref, text, fontSize) => {
  const [fitted, setFitted] = useState<{ text: string; size: number } | null>(null);
  const [fontsLoaded, setFontsLoaded] = useState(0);
  const { width } = useWindowDimensions();
  // The size the last measuring gave the label, which is the size it is drawn at unless its text or
  // full size changed since.
  const drawnSize = useRef(fontSize);

  useEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts) return;
    const onLoaded = () => setFontsLoaded((count) => count + 1);
    fonts.addEventListener('loadingdone', onLoaded);
    void fonts.ready.then(onLoaded);
    return () => fonts.removeEventListener('loadingdone', onLoaded);
  }, []);

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || typeof element.getBoundingClientRect !== 'function') return;
    const { text: full, room } = measure(element, fontSize, drawnSize.current === fontSize);
    // A hair of margin: a text that ends exactly at the edge is still drawn with an ellipsis.
    const scale = full > room && full > 0 && room > 0 ? Math.max(MINIMUM_SCALE, Math.floor((room / full) * 100) / 100 - 0.01) : 1;
    const size = Math.round(fontSize * scale * 10) / 10;
    drawnSize.current = size;
    // A label that fits at its full size keeps no fitted size, so measuring it draws it again only
    // when its size changes.
    setFitted((current) => {
      if (size === fontSize) return current === null ? current : null;
      return current?.text === text && current.size === size ? current : { text, size };
    });
  }, [ref, text, fontSize, width, fontsLoaded]);

  const size = fitted?.text === text ? fitted.size : fontSize;
  return size === fontSize ? NO_PROPS : { style: { fontSize: size } };
};

const NO_PROPS: Partial<TextProps> = {};
