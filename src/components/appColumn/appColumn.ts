import { useEffect, useState } from 'react';

/**
 * The browser page's element that holds the app: the phone-wide column of the page (the whole window on
 * a phone, centred in a wide one). Layers drawn over the app (sheets, their backdrops) belong inside it,
 * above every screen, rather than over the whole window; the page's body serves when it is missing.
 */
export function appColumnElement(): HTMLElement {
  return document.getElementById('root') ?? document.body;
}

/** Where the app's column lies across the window. */
export type ColumnFrame = { left: number; width: number };

const readFrame = (): ColumnFrame => {
  const { left, width } = appColumnElement().getBoundingClientRect();
  return { left, width };
};

/** The app's column across the window, followed as the window is resized. */
export function useAppColumnFrame(): ColumnFrame {
  const [frame, setFrame] = useState(readFrame);
  useEffect(() => {
    const follow = () =>
      setFrame((last) => {
        const next = readFrame();
        return next.left === last.left && next.width === last.width ? last : next;
      });
    follow();
    window.addEventListener('resize', follow);
    return () => window.removeEventListener('resize', follow);
  }, []);
  return frame;
}
