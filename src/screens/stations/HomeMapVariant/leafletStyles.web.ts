// The few layout rules the leaflet map needs in the page. The library's own stylesheet is not
// loaded: the web bundler cannot serve the images it refers to, and the map uses none of them.
const RULES = `
.ruvo-map.leaflet-container { overflow: hidden; position: relative; outline: none; background: #e4ebe0;
  -webkit-tap-highlight-color: transparent; touch-action: none; font-family: inherit; }
.ruvo-map .leaflet-pane, .ruvo-map .leaflet-tile, .ruvo-map .leaflet-marker-icon, .ruvo-map .leaflet-tile-container,
.ruvo-map .leaflet-pane > svg, .ruvo-map .leaflet-pane > canvas, .ruvo-map .leaflet-layer, .ruvo-map .leaflet-zoom-box {
  position: absolute; left: 0; top: 0; }
.ruvo-map .leaflet-tile, .ruvo-map .leaflet-marker-icon { user-select: none; -webkit-user-drag: none; }
.ruvo-map img.leaflet-tile { max-width: none !important; max-height: none !important; width: 256px; height: 256px; }
.ruvo-map .leaflet-tile { visibility: hidden; }
.ruvo-map .leaflet-tile-loaded { visibility: inherit; }
.ruvo-map .leaflet-map-pane { z-index: 1; }
.ruvo-map .leaflet-tile-pane { z-index: 200; }
.ruvo-map .leaflet-overlay-pane { z-index: 400; }
.ruvo-map .leaflet-marker-pane { z-index: 600; }
.ruvo-map .leaflet-pane > svg path { pointer-events: none; }
.ruvo-map .leaflet-interactive, .ruvo-map .leaflet-marker-icon { cursor: pointer; pointer-events: auto; }
.ruvo-map .leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.ruvo-map .leaflet-zoom-anim .leaflet-tile, .ruvo-map .leaflet-pan-anim .leaflet-tile { transition: none; }
.ruvo-map .leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.ruvo-map .leaflet-control-container { display: none; }
.ruvo-map .ruvo-map-marker { background: none; border: none; contain: layout size style; }
.ruvo-map .ruvo-map-markers { position: absolute; left: 0; top: 0; will-change: transform, opacity; }
.ruvo-map .leaflet-zoom-anim .ruvo-map-markers { opacity: 0; }
.ruvo-map .ruvo-st-mark { display: grid; }
.ruvo-map .ruvo-st-mark > * { grid-area: 1 / 1; justify-self: start; align-self: start; }
.ruvo-map .ruvo-st-part { display: block; }
.ruvo-map .ruvo-map-marker svg { overflow: visible; }
.ruvo-map .ruvo-st-shadow { border-radius: 50%; box-shadow: 0.24px 0.4px 3.2px rgba(0, 0, 0, 0.3); }
.ruvo-map .ruvo-st-mark > .ruvo-st-badge { justify-self: end; margin: 6.8px 13.6px 0 0; width: 27.2px; height: 27.2px;
  border-radius: 17px; background-color: #ff0000; display: flex; align-items: center; justify-content: center; }
`;

/**
 * Shared by every caller of this module, so several maps on one page still add a single style
 * element. It is never reset: if the element were removed from the page, later calls would not put
 * it back.
 */
let added = false;

/** Adds the map's layout rules to the page once. */
export function ensureLeafletStyles(): void {
  // Without a document, as when rendering outside a browser, this returns before the flag is set,
  // so a later call that does have a document still adds the rules.
  if (added || typeof document === 'undefined') return;
  added = true;
  const style = document.createElement('style');
  // Marks the element so it can be found in the page with an attribute selector.
  style.setAttribute('data-ruvo-map', '');
  // Set as text, so the child combinators in the rules are not parsed as HTML.
  style.textContent = RULES;
  // Goes to the end of the head, so these rules win over equally specific ones in earlier style
  // sheets there. Every selector starts with the ruvo-map class, so the map's container needs that
  // class for the rules to apply, and elements outside it are unaffected.
  document.head.appendChild(style);
}
