// What the browser map uses of react-leaflet (moduleSubstitutes.js gives it to the map's import): the
// library's index loads every layer, overlay and control it has. A test holds this list to the app's imports.
export { useMap, useMapEvent, useMapEvents } from 'react-leaflet/hooks';
export { CircleMarker } from 'react-leaflet/CircleMarker';
export { MapContainer } from 'react-leaflet/MapContainer';
export { TileLayer } from 'react-leaflet/TileLayer';
