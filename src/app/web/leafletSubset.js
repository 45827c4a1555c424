// What the browser map draws with of leaflet (moduleSubstitutes.js gives it to every import of the
// library in a web bundle): the map with its gesture handlers, raster tiles, circle markers drawn as
// SVG paths, and the DOM and geometry helpers. The library's bundle also holds markers, popups,
// tooltips, polylines and polygons, GeoJSON, image and video overlays and the controls, none of which
// the map uses (its zoom and attribution controls are off). These are the library's own modules. It has
// no default export: the map reads the library as a namespace (`import * as L`).
import { Browser, Class, Evented, Handler, Mixin, Util } from 'leaflet/src/core/index';
import { DomEvent, DomUtil, Draggable, PosAnimation } from 'leaflet/src/dom/index';
import { CRS } from 'leaflet/src/geo/crs/index';
import { LatLng, toLatLng as latLng } from 'leaflet/src/geo/LatLng';
import { LatLngBounds, toLatLngBounds as latLngBounds } from 'leaflet/src/geo/LatLngBounds';
import * as Projection from 'leaflet/src/geo/projection/index';
import { Bounds, toBounds as bounds } from 'leaflet/src/geometry/Bounds';
import { Point, toPoint as point } from 'leaflet/src/geometry/Point';
import { Transformation, toTransformation as transformation } from 'leaflet/src/geometry/Transformation';
import { Layer } from 'leaflet/src/layer/Layer';
import { GridLayer, gridLayer } from 'leaflet/src/layer/tile/GridLayer';
import { TileLayer, tileLayer } from 'leaflet/src/layer/tile/TileLayer';
import { Canvas, canvas } from 'leaflet/src/layer/vector/Canvas';
import { CircleMarker, circleMarker } from 'leaflet/src/layer/vector/CircleMarker';
import { Path } from 'leaflet/src/layer/vector/Path';
import { Renderer } from 'leaflet/src/layer/vector/Renderer';
// Gives the map its renderer for paths (SVG, or canvas where the map asks for it).
import 'leaflet/src/layer/vector/Renderer.getRenderer';
import { SVG, svg } from 'leaflet/src/layer/vector/SVG';
// The map with its drag, zoom, keyboard and touch handlers.
import { Map, map } from 'leaflet/src/map/index';

const { extend, bind, stamp, setOptions } = Util;

export {
  Bounds,
  Browser,
  Canvas,
  CircleMarker,
  Class,
  CRS,
  DomEvent,
  DomUtil,
  Draggable,
  Evented,
  GridLayer,
  Handler,
  LatLng,
  LatLngBounds,
  Layer,
  Map,
  Mixin,
  Path,
  Point,
  PosAnimation,
  Projection,
  Renderer,
  SVG,
  TileLayer,
  Transformation,
  Util,
  bind,
  bounds,
  canvas,
  circleMarker,
  extend,
  gridLayer,
  latLng,
  latLngBounds,
  map,
  point,
  setOptions,
  stamp,
  svg,
  tileLayer,
  transformation,
};

