import { colors } from '@/components/theme';
import { PowerTypeEnum, type StationRecord } from '@ruvo/backend-client';

import { ICON_BARRIER_SIZE } from './StationMarker';
import { isStationConnected, plugRingColor } from '../StationAvailability/plugStatusColor';
import { iconSizes } from '../StationAvailability/StationAvailability';
import { buildWedges } from '../StationAvailability/wedgeGeometry';

// The station marker of `StationMarker` as HTML, for maps that draw markers from markup (the
// browser's): the same boxes, drawings and test ids, without a React tree per marker. The layout
// rules behind the `ruvo-st-*` classes are the map's own (leafletStyles.web.ts).

type MarkerStation = Pick<StationRecord, 'id' | 'status' | 'plugs' | 'stationModel' | 'stationAddress'>;

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const px = (value: number): string => `${Math.round(value * 1000) / 1000}px`;

function ringHtml(kind: 'large' | 'small', size: number, colorsOfSlices: readonly string[]): string {
  const large = kind === 'large';
  const slices = buildWedges(colorsOfSlices.length)
    .map((wedge, index) => `<path data-testid="station-circle.${kind}.slice.${index}" d="${wedge.path}" fill="${colorsOfSlices[index]}"></path>`)
    .join('');
  return (
    `<div class="ruvo-st-box${large ? ' ruvo-st-shadow' : ''}" data-testid="station-circle.${kind}" ` +
    `style="width:${px(size)};height:${px(size)};border-radius:${px(size / 2)};transform:rotate(180deg)">` +
    `<svg width="${size}" height="${size}" viewBox="-1 -1 2 2">` +
    (large ? `<circle cx="0" cy="0" r="1" fill="${colors.transparent}"></circle>` : '') +
    `<g transform="rotate(-90)">${slices}</g></svg></div>`
  );
}

const AC_DRAWING = (size: number) =>
  `<svg width="${size}" height="${size}" viewBox="0 0 24 24" fill="none"><path d="M2 12c2.5-7 5.5-7 8 0s5.5 7 8 0c1-2.8 2.2-4.3 4-4.6" ` +
  `stroke="${colors.primary}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"></path></svg>`;
const DC_DRAWING = (size: number) =>
  `<svg width="${size}" height="${size}" viewBox="0 0 24 24" fill="none"><path d="M13.5 2 4.5 13.5h6L9.5 22l9-11.5h-6L13.5 2z" fill="${colors.primary}"></path></svg>`;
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

/** The station's map marker as markup. */
export function stationMarkerHtml(station: MarkerStation): string {
  const id = escapeHtml(String(station.id));
  const sizes = iconSizes(true, 0);
  const connected = isStationConnected(station);
  const ring = (station.plugs ?? []).map((plug) => plugRingColor(plug?.status, connected));
  const ac = station.stationModel?.type === PowerTypeEnum.AC;
  const restricted = station.stationAddress?.restricted === true;
  const layer = (content: string, extra = '') => `<div class="ruvo-st-box ruvo-st-layer"${extra}>${content}</div>`;
  return (
    `<div class="ruvo-st-box" data-testid="map.station.${id}">` +
    `<div class="ruvo-st-box ruvo-st-centred" data-testid="station-icon.${id}" ` +
    `style="width:${px(sizes.outerWidth)};height:${px(sizes.outerHeight)};transform:scale(${sizes.scale})">` +
    `<div class="ruvo-st-box ruvo-st-pin" data-testid="station-icon.${id}.pin">` +
    `<svg width="${sizes.outerWidth}" height="${sizes.outerHeight}" viewBox="0 0 100 100" fill="none">` +
    `<path d="M35 60 50 92 65 60z" fill="${connected ? colors.green : colors.grayDark}"></path></svg></div>` +
    `<div class="ruvo-st-box ruvo-st-centred" style="width:${px(sizes.layerWidth)};height:${px(sizes.layerHeight)};margin-top:${px(-2 * sizes.raise)}">` +
    layer(ringHtml('large', sizes.large, ring)) +
    layer(ringHtml('small', sizes.small, ring)) +
    layer(
      `<div class="ruvo-st-box" style="width:${px(sizes.disc)};height:${px(sizes.disc)};border-radius:${px(sizes.disc / 2)};background-color:${colors.white}"></div>`,
    ) +
    layer(ac ? AC_DRAWING(sizes.type) : DC_DRAWING(sizes.type), ` data-testid="station-icon.${id}.type.${ac ? 'ac' : 'dc'}"`) +
    `</div></div>` +
    (restricted
      ? `<div class="ruvo-st-box ruvo-st-badge" data-testid="map.station.${id}.restricted">${BARRIER_DRAWING(ICON_BARRIER_SIZE, colors.white)}</div>`
      : '') +
    `</div>`
  );
}
