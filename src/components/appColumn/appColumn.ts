/**
 * The browser page's element that holds the app: the phone-wide column of the page (the whole window on
 * a phone, centred in a wide one). Layers drawn over the app (sheets, their backdrops) belong inside it,
 * above every screen, rather than over the whole window; the page's body serves when it is missing.
 */
export function appColumnElement(): HTMLElement {
  return document.getElementById('root') ?? document.body;
}
