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
.ruvo-map .ruvo-map-marker svg { overflow: visible; }
.ruvo-map .ruvo-st-box { display: flex; flex-direction: column; flex-basis: auto; flex-shrink: 0; align-items: stretch;
  box-sizing: border-box; position: relative; z-index: 0; min-width: 0; min-height: 0; margin: 0; padding: 0; border: 0 solid black; }
.ruvo-map .ruvo-st-centred { align-items: center; justify-content: center; }
.ruvo-map .ruvo-st-layer { position: absolute; top: 0; left: 0; right: 0; bottom: 0; align-items: center; justify-content: center; }
.ruvo-map .ruvo-st-pin { position: absolute; left: 15px; top: 20px; }
.ruvo-map .ruvo-st-shadow { box-shadow: 0.3px 0.5px 4px rgba(0, 0, 0, 0.3); }
.ruvo-map .ruvo-st-badge { position: absolute; top: 6.8px; right: 13.6px; width: 27.2px; height: 27.2px; border-radius: 17px;
  background-color: #ff0000; align-items: center; justify-content: center; z-index: 1; }
`;

let added = false;

/** Adds the map's layout rules to the page once. */
export function ensureLeafletStyles(): void {
  if (added || typeof document === 'undefined') return;
  added = true;
  const style = document.createElement('style');
  style.setAttribute('data-ruvo-map', '');
  style.textContent = RULES;
  document.head.appendChild(style);
}
