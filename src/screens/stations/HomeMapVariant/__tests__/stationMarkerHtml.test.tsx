/*
 * Holds the markup version of the station marker to the React Native component, so the two can't
 * drift apart unnoticed. Each record is drawn both ways, and the test ids are compared in document
 * order; the ring colours in the markup are checked against stationPlugColor. The look tests then
 * check that the string used to decide on a redraw changes with what is visible and not with the
 * name.
 */
import { render } from '@testing-library/react-native';

import { stationPlugColor } from '@/screens/stations/StationAvailability/plugStatusColor';
import { plug, station } from '@/screens/stations/testing/fixtures';
import { StationStatusEnum, type StationRecord } from '@ruvo/backend-client';

import { StationMarker } from '../StationMarker';
import { stationMarkerHtml, stationMarkerLook } from '../stationMarkerHtml';

/**
 * The part of the rendered JSON tree that the walk needs; text appears as plain strings.
 */
type Node = { props: Record<string, unknown>; children: (Node | string)[] | null };

/** The test ids of the drawn marker, in document order. */
function drawnIds(tree: Node | Node[] | null): string[] {
  const ids: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    if (typeof node.props.testID === 'string') ids.push(node.props.testID);
    node.children?.forEach(walk);
  };
  // The tree may be several roots, a single one or null; all three become a list, and null gives
  // no ids.
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(walk);
  return ids;
}

/** The markup's test ids in document order, and the fill of each ring slice. */
function markupParts(html: string): { ids: string[]; fills: Record<string, string> } {
  const ids: string[] = [];
  const fills: Record<string, string> = {};
  // Matches opening tags that carry a test id; the first entry of a match is the whole tag, the
  // second the id.
  for (const [tag, id] of html.matchAll(/<\w+[^>]*?data-testid="([^"]+)"[^>]*>/g)) {
    ids.push(id);
    // The leading whitespace keeps the pattern from matching an attribute whose name merely ends
    // in "fill".
    const fill = /\sfill="([^"]+)"/.exec(tag)?.[1];
    // Other filled parts are skipped, as the expected map lists ring slices only.
    if (id.includes('.slice.') && fill !== undefined) fills[id] = fill;
  }
  return { ids, fills };
}

const restricted = (record: StationRecord): StationRecord => ({
  ...record,
  stationAddress: { ...record.stationAddress!, restricted: true },
});

describe('the station marker as markup', () => {
  it.each<[string, StationRecord]>([
    ['an AC station with one free plug', station(1)],
    ['a restricted DC station with plugs in every state', restricted(station(2, {
      stationModel: { type: 'dc' },
      plugs: ['Available', 'Charging', 'Reserved', 'Faulted', 'Unknown'].map((status, i) => plug(20 + i, status)),
    }))],
    ['a disconnected station', station(3, { status: StationStatusEnum.Disconnected, plugs: [plug(31, 'Available'), plug(32, 'Charging')] })],
    ['a station without plugs or address', station(4, { plugs: [], stationAddress: undefined } as never)],
  ])('draws the same parts and colours as the marker component: %s', (_, record) => {
    const { toJSON } = render(<StationMarker station={record} />);
    const { ids, fills } = markupParts(stationMarkerHtml(record));
    expect(ids).toEqual(drawnIds(toJSON() as Node));
    const expected: Record<string, string> = {};
    // Each plug has one slice in both rings, so five plugs give ten entries. A station without
    // plugs expects an empty map, so a stray filled slice would fail the test.
    record.plugs.forEach((_plug, index) => {
      for (const ring of ['large', 'small']) expected[`station-circle.${ring}.slice.${index}`] = stationPlugColor(record, index);
    });
    expect(fills).toEqual(expected);
  });

  it('keeps markup out of the test ids of a station with an odd id', () => {
    // This id would close the attribute and open an image element if it were written into the
    // markup unescaped.
    const html = stationMarkerHtml(station('"><img src=x>' as never));
    expect(html).not.toContain('<img');
  });
});

describe('the look of a station marker', () => {
  // Every case differs from this record in one respect, so a changed look can be traced to that
  // one difference.
  const base = station(5, { plugs: [plug(51, 'Available'), plug(52, 'Available')] });
  it.each<[string, boolean, StationRecord]>([
    ['a plug starts charging', true, { ...base, plugs: [plug(51, 'Charging'), plug(52, 'Available')] }],
    ['a plug is added', true, { ...base, plugs: [...base.plugs, plug(53, 'Available')] }],
    ['the station disconnects', true, { ...base, status: StationStatusEnum.Disconnected }],
    ['the station turns DC', true, { ...base, stationModel: { type: 'dc' } }],
    ['access becomes restricted', true, restricted(base)],
    ['only the name changes', false, { ...base, name: 'Renamed' }],
  ])('when %s, the marker is drawn again: %s', (_, differs, changed) => {
    // Looks are only compared with each other, so their format can change without touching this
    // test.
    expect(stationMarkerLook(changed) !== stationMarkerLook(base)).toBe(differs);
  });
});
