import { colors } from '@/components/theme';
import { PowerTypeEnum, type StationRecord } from '@ruvo/backend-client';

import { ICON_BARRIER_SIZE } from './StationMarker';
import { isStationConnected, plugRingColor } from '../StationAvailability/plugStatusColor';
import { iconSizes } from '../StationAvailability/StationAvailability';
import { buildWedges, pointAt } from '../StationAvailability/wedgeGeometry';

// The station marker of `StationMarker` as HTML, for maps that draw markers from markup (the
// browser's): the same drawings, places and test ids, without a React tree per marker. The layout
// rules behind the `ruvo-st-*` classes are the map's own (leafletStyles.web.ts).

type MarkerStation = Pick<StationRecord, 'id' | 'status' | 'plugs' | 'stationModel' | 'stationAddress'>;

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const num = (value: number): string => String(Math.round(value * 1000) / 1000);
const px = (value: number): string => `${num(value)}px`;

// Where the pin's drawing (a square as wide as the icon) sits in the icon's square.
const PIN_LEFT = 15;
const PIN_TOP = 20;

/** A point of the icon's own square as it is drawn: the icon is scaled about its centre. */
type Place = (x: number, y: number) => [number, number];

function ringHtml(kind: 'large' | 'small', [cx, cy]: [number, number], radius: number, colorsOfSlices: readonly string[]): string {
  // The ring's first slice starts at the bottom: a quarter turn on from the unit wedges' start.
  const at = (turns: number) => {
    const [x, y] = pointAt(turns + 0.25);
    return `${num(cx + radius * x)} ${num(cy + radius * y)}`;
  };
  const r = num(radius);
  const slices = buildWedges(colorsOfSlices.length)
    .map(
      (wedge, index) =>
        `<path data-testid="station-circle.${kind}.slice.${index}" d="M ${at(wedge.start)} A ${r} ${r} 0 ${wedge.span > 0.5 ? 1 : 0} 1 ` +
        `${at(wedge.start + wedge.span)} L ${num(cx)} ${num(cy)} Z" fill="${colorsOfSlices[index]}"></path>`,
    )
    .join('');
  return `<g data-testid="station-circle.${kind}">${slices}</g>`;
}

// The type drawings in their own 24 by 24 square.
const AC_DRAWING =
  `<path d="M2 12c2.5-7 5.5-7 8 0s5.5 7 8 0c1-2.8 2.2-4.3 4-4.6" ` +
  `stroke="${colors.primary}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"></path>`;
const DC_DRAWING = `<path d="M13.5 2 4.5 13.5h6L9.5 22l9-11.5h-6L13.5 2z" fill="${colors.primary}"></path>`;

const BARRIER_DRAWING = (size: number, color: string) =>
  `<svg width="${size}" height="${size}" viewBox="0 0 24 24" fill="none">` +
  `<rect x="2" y="8" width="20" height="6" rx="1.5" stroke="${color}" stroke-width="1.8"></rect>` +
  `<path d="M7 8l-3 6M13 8l-3 6M19 8l-3 6M5 14v6M19 14v6" stroke="${color}" stroke-width="1.8" stroke-linecap="round"></path></svg>`;

/** What the marker's drawing depends on: the same text, the same marker. */
export function stationMarkerLook(station: MarkerStation): string {
  const statuses = (station.plugs ?? []).map((plug) => String(plug?.status)).join(',');
  return [
    isStationConnected(station) ? 1 : 0,
    statuses,
    station.stationModel?.type === PowerTypeEnum.AC ? 'ac' : 'dc',
    station.stationAddress?.restricted === true ? 1 : 0,
  ].join('|');
}

/**
 * The station's map marker as markup: the pin, the ring's shadow and one drawing of the rings, the
 * disc and the type, stacked in one grid cell, so that a marker paints as a few flat pieces (no
 * transform but the type drawing's own square; hundreds of markers are drawn at once).
 */
export function stationMarkerHtml(station: MarkerStation): string {
  const id = escapeHtml(String(station.id));
  const sizes = iconSizes(true, 0);
  const connected = isStationConnected(station);
  const ring = (station.plugs ?? []).map((plug) => plugRingColor(plug?.status, connected));
  const ac = station.stationModel?.type === PowerTypeEnum.AC;
  const restricted = station.stationAddress?.restricted === true;
  const { outerWidth: width, outerHeight: height, scale } = sizes;
  const place: Place = (x, y) => [width / 2 + scale * (x - width / 2), height / 2 + scale * (y - height / 2)];
  // The rings' centre: the middle of the layer square, which is raised inside the icon's square.
  const centre = place(width / 2, height / 2 - sizes.raise);
  const pin = (x: number, y: number) => {
    const unit = width / 100;
    const [px, py] = place(PIN_LEFT + x * unit, PIN_TOP + y * unit);
    return `${num(px)} ${num(py)}`;
  };
  const large = (sizes.large / 2) * scale;
  const typeSize = sizes.type * scale;
  const box = `width="${num(width)}" height="${num(height)}"`;
  return (
    `<div class="ruvo-st-mark" data-testid="map.station.${id}" style="height:${px(height)}">` +
    `<div class="ruvo-st-mark" data-testid="station-icon.${id}" style="width:${px(width)};height:${px(height)}">` +
    `<svg class="ruvo-st-part" data-testid="station-icon.${id}.pin" ${box}>` +
    `<path d="M${pin(35, 60)} ${pin(50, 92)} ${pin(65, 60)}z" fill="${connected ? colors.green : colors.grayDark}"></path></svg>` +
    `<div class="ruvo-st-part ruvo-st-shadow" style="width:${px(2 * large)};height:${px(2 * large)};` +
    `margin:${px(centre[1] - large)} 0 0 ${px(centre[0] - large)}"></div>` +
    `<svg class="ruvo-st-part" ${box}>` +
    ringHtml('large', centre, large, ring) +
    ringHtml('small', centre, (sizes.small / 2) * scale, ring) +
    `<circle cx="${num(centre[0])}" cy="${num(centre[1])}" r="${num((sizes.disc / 2) * scale)}" fill="${colors.white}"></circle>` +
    `<svg data-testid="station-icon.${id}.type.${ac ? 'ac' : 'dc'}" x="${num(centre[0] - typeSize / 2)}" y="${num(centre[1] - typeSize / 2)}" ` +
    `width="${num(typeSize)}" height="${num(typeSize)}" viewBox="0 0 24 24" fill="none">${ac ? AC_DRAWING : DC_DRAWING}</svg>` +
    `</svg></div>` +
    (restricted
      ? `<div class="ruvo-st-badge" data-testid="map.station.${id}.restricted">${BARRIER_DRAWING(ICON_BARRIER_SIZE, colors.white)}</div>`
      : '') +
    `</div>`
  );
}
