/*
 * Covers the arithmetic between zoom, region and bounding box, the cluster index built on it, and
 * the map style table. The index tests load a small set of stations, then query it zoomed out,
 * where near stations merge, and zoomed in, where they stand alone. The boolean from load tells
 * whether the index was built anew or kept, and several tests rest on it.
 */
import { buildRegion, calcLongitudeDelta, zoomOfRegion } from '../buildRegion';
import { bboxOfRegion, ClusterIndex, clusterRadiusForZoom } from '../clustering';
import { mapStyles } from '../mapStyles';

const OPTIONS = { radius: 50, minZoom: 7, maxZoom: 20 };
type Point = { key: string; latitude: number; longitude: number; data: string };
const point = (key: string, latitude: number, longitude: number, data = key): Point => ({ key, latitude, longitude, data });
const newIndex = () => new ClusterIndex<Point>((item) => item.key);
/** Two stations 50 m apart and one 5 km away. */
const points = [point('1', 40.1776, 44.5126), point('2', 40.178, 44.5129), point('3', 40.22, 44.5126)];
/**
 * In BBox order: west, south, east, north. It holds all the points used below, so a missing
 * station is never due to the box.
 */
const YEREVAN: [number, number, number, number] = [44.3, 40.0, 44.7, 40.4];

describe('clusterRadiusForZoom', () => {
  // Both limits are exclusive: 14 still gives 14 while 14.01 gives 10, and 11 falls through to 50.
  it.each([
    [20, 10],
    [15, 10],
    [14.01, 10],
    [14, 14],
    [12, 14],
    [11.5, 14],
    [11, 50],
    [7, 50],
  ])('zoom %p gives radius %p', (zoom, radius) => {
    expect(clusterRadiusForZoom(zoom)).toBe(radius);
  });
});

describe('buildRegion', () => {
  it.each([
    [17, 360 / 2 ** 17],
    [12, 360 / 2 ** 12],
    [0, 360],
  ])('at zoom %p spans 360 / 2^zoom both ways', (zoom, delta) => {
    expect(calcLongitudeDelta(zoom)).toBeCloseTo(delta, 12);
    expect(buildRegion(40, 44, zoom)).toEqual({ latitude: 40, longitude: 44, latitudeDelta: calcLongitudeDelta(zoom), longitudeDelta: calcLongitudeDelta(zoom) });
    // Going back through log2 can leave a rounding error, hence a close match rather than an equal
    // one.
    expect(zoomOfRegion(buildRegion(40, 44, zoom))).toBeCloseTo(zoom, 9);
  });

  it('is zoom 17 unless told', () => {
    expect(buildRegion(1, 2)).toEqual(buildRegion(1, 2, 17));
  });

  it('covers the world at most', () => {
    // At zoom 0 the span is 360, so longitude becomes the whole world. Latitude 80 ± 180 would run
    // from -100 to 260 and is clamped to -90 and 90.
    expect(bboxOfRegion(buildRegion(80, 0, 0))).toEqual([-180, -90, 180, 90]);
  });
});

describe('ClusterIndex', () => {
  it('merges near stations when zoomed out and splits them when zoomed in', () => {
    const index = newIndex();
    index.load(points, OPTIONS);
    const far = index.getClusters(YEREVAN, 10);
    const cluster = far.find((item) => item.type === 'cluster');
    expect(cluster).toMatchObject({ type: 'cluster', count: 2 });
    // One cluster of stations 1 and 2, plus station 3 on its own.
    expect(far).toHaveLength(2);
    // Narrows the union for TypeScript, as only the cluster variant has an id.
    if (cluster?.type !== 'cluster') throw new Error('no cluster');
    expect(index.getLeaves(cluster.id).map((leaf) => leaf.key).sort()).toEqual(['1', '2']);
    const near = index.getClusters(YEREVAN, 18);
    expect(near.map((item) => (item.type === 'point' ? item.item.key : 'cluster')).sort()).toEqual(['1', '2', '3']);
  });

  it('keeps its index for the same stations in place and takes their new data', () => {
    const index = newIndex();
    expect(index.load(points, OPTIONS)).toBe(true);
    expect(index.load(points, OPTIONS)).toBe(false);
    // New objects with the same keys and places. The index stores only each item's position in the
    // list, so swapping the list is enough for later queries to return the new data.
    const reloaded = points.map((p) => point(p.key, p.latitude, p.longitude, `${p.key}-busy`));
    expect(index.load(reloaded, OPTIONS)).toBe(false);
    const drawn = index.getClusters(YEREVAN, 18).map((item) => (item.type === 'point' ? item.item.data : null));
    expect(drawn.sort()).toEqual(['1-busy', '2-busy', '3-busy']);
  });

  it.each([
    ['a station moved', [points[0], points[1], point('3', 40.3, 44.5)], OPTIONS],
    ['a station replaced', [points[0], points[1], point('4', 40.22, 44.5126)], OPTIONS],
    ['a station fewer', points.slice(0, 2), OPTIONS],
    ['another radius', points, { ...OPTIONS, radius: 14 }],
  ])('builds anew for %s', (_, next, options) => {
    const index = newIndex();
    index.load(points, OPTIONS);
    // The copy is a new array, so load can't take the shortcut for an identical list and must
    // compare. For the radius case the places all match and only the options differ.
    expect(index.load([...next], options)).toBe(true);
    // At zoom 20 even stations 1 and 2 are drawn apart, so each remaining station shows up by key.
    const keys = index.getClusters(YEREVAN, 20).map((item) => (item.type === 'point' ? item.item.key : 'cluster'));
    expect(keys.sort()).toEqual(next.map((p) => p.key).sort());
  });

  it('leaves off the map the stations without a place, and clusters and lists the others', () => {
    const index = newIndex();
    const unplaced = [
      { key: 'no-coordinates', data: '' },
      { key: 'text', latitude: '40.2', longitude: 44.5, data: '' },
      null,
    ] as unknown as Point[];
    // The unplaced entries sit between placed ones on purpose. Station 2 is at position 4 here but
    // at 1 once they are filtered out, so looking positions up in the unfiltered list would return
    // the wrong items.
    const given = [points[0], ...unplaced, points[1], points[2]];
    index.load(given, OPTIONS);
    const near = index.getClusters(YEREVAN, 18).map((item) => (item.type === 'point' ? item.item.key : 'cluster'));
    expect(near.sort()).toEqual(['1', '2', '3']);
    const cluster = index.getClusters(YEREVAN, 10).find((item) => item.type === 'cluster');
    if (cluster?.type !== 'cluster') throw new Error('no cluster');
    expect(index.getLeaves(cluster.id).map((leaf) => leaf.key).sort()).toEqual(['1', '2']);
    // The same array again reuses the list already filtered, so dropped entries don't count as a
    // change.
    expect(index.load(given, OPTIONS)).toBe(false);
  });
});

describe('mapStyles', () => {
  it('holds the home map style: 23 rules from the land fill to the water', () => {
    const rules = mapStyles.mapStyle6;
    expect(rules).toHaveLength(23);
    expect(rules[0]).toEqual({ elementType: 'geometry.fill', stylers: [{ color: '#e4ebe0' }] });
    expect(rules[2]).toEqual({ featureType: 'landscape.man_made', elementType: 'geometry.stroke', stylers: [{ color: '#dedede' }, { weight: 2 }] });
    expect(rules[22]).toEqual({ featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#cbdee7' }] });
  });
});
