/** The gap between two neighbouring slices of the ring, in turns. */
export const WEDGE_GAP = 0.022;

/** One slice of the ring: where it starts and how far it reaches, in turns, and its drawing. */
export type Wedge = { start: number; span: number; path: string };

const round8 = (value: number): number => {
  const rounded = Math.round(value * 1e8) / 1e8;
  // Keeps "-0" out of the path text.
  return rounded === 0 ? 0 : rounded;
};

/** The point of the unit circle at `turns` (y pointing down), each coordinate to 8 decimals. */
export function pointAt(turns: number): [number, number] {
  const angle = 2 * Math.PI * turns;
  return [round8(Math.cos(angle)), round8(Math.sin(angle))];
}

/**
 * The filled wedge of the unit circle from `start` through `span` turns, in the direction of growing
 * angle, closed through the centre. A span above half a turn takes the longer arc.
 */
export function wedgePath(start: number, span: number): string {
  const [x0, y0] = pointAt(start);
  const [x1, y1] = pointAt(start + span);
  const largeArc = span > 0.5 ? 1 : 0;
  return `M ${x0} ${y0} A 1 1 0 ${largeArc} 1 ${x1} ${y1} L 0 0 Z`;
}

/**
 * The slices of a ring of `count` plugs: slice i starts half a gap after i/count turns and spans its
 * share less one gap, so neighbours (and the last and the first) stand one gap apart. With very many
 * plugs the share would be smaller than the gap; the gap then shrinks to half the share, so every
 * slice keeps a positive span. No plugs, no slices.
 */
export function buildWedges(count: number): Wedge[] {
  const n = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  if (n === 0) return [];
  const share = 1 / n;
  const gap = Math.min(WEDGE_GAP, share / 2);
  const wedges: Wedge[] = [];
  for (let i = 0; i < n; i += 1) {
    const start = gap / 2 + i * share;
    const span = share - gap;
    wedges.push({ start, span, path: wedgePath(start, span) });
  }
  return wedges;
}
