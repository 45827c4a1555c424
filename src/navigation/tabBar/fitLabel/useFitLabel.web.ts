import { useLayoutEffect, useState, type RefObject } from 'react';
import { useWindowDimensions, type Text, type TextProps } from 'react-native';

const MINIMUM_SCALE = 0.5;

/**
 * The browser has no shrink-to-fit for text: after each draw of a new text the label is measured at its
 * full size, and where it is wider than its box its font is scaled down to fit, never below half its size.
 * The label's box must be capped by its slot (maxWidth) for the measure to mean anything; a resized
 * window measures again.
 */
export function useFitLabel(ref: RefObject<Text | null>, text: string, fontSize: number): Partial<TextProps> {
  const [fitted, setFitted] = useState<{ text: string; size: number } | null>(null);
  // A resized window resizes the slots: measure again.
  const { width } = useWindowDimensions();

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || typeof element.scrollWidth !== 'number') return;
    const previous = element.style.fontSize;
    element.style.fontSize = `${fontSize}px`;
    const full = element.scrollWidth;
    const box = element.clientWidth;
    element.style.fontSize = previous;
    const scale = full > box && full > 0 ? Math.max(MINIMUM_SCALE, Math.floor((box / full) * 100) / 100) : 1;
    const size = Math.round(fontSize * scale * 10) / 10;
    setFitted((current) => (current?.text === text && current.size === size ? current : { text, size }));
  }, [ref, text, fontSize, width]);

  const size = fitted?.text === text ? fitted.size : fontSize;
  return size === fontSize ? NO_PROPS : { style: { fontSize: size } };
}

const NO_PROPS: Partial<TextProps> = {};
