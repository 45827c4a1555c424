/** A marker as the browser's map draws it: markup in a square box whose anchor sits on its place. */
export type MarkerSpec<E = Event> = {
  /** Stable across draws: the same key keeps its element. */
  key: string;
  latitude: number;
  longitude: number;
  /** What the markup depends on: the element is built again only when this text changes. */
  look: string;
  html: () => string;
  /** The box's edge in pixels. */
  size: number;
  /** The point of the box that sits on the marker's place, from its top left corner. */
  anchor: readonly [number, number];
  /** Added to the stacking order, which otherwise follows the place on screen (lower in front). */
  zIndexOffset: number;
  press?: (event: E) => void;
};

/** A place on the map's layer, in whole pixels. */
export type LayerPoint = { x: number; y: number };

type Entry<E> = {
  spec: MarkerSpec<E>;
  /** Null until the marker is first built. */
  element: HTMLElement | null;
  /** Its markup is to be built: the marker is new or its look changed. */
  due: boolean;
  x: number;
  y: number;
};

export type MarkerSetOptions = {
  /** How many markers are built in one frame at most. */
  perFrame?: number;
  /** Runs the next batch before a later frame. */
  schedule?: (run: () => void) => void;
};

const MARKER_CLASS = 'leaflet-marker-icon ruvo-map-marker';
/** Each marker costs its frame some style, layout and paint: this many keep a frame well short. */
export const MARKERS_PER_FRAME = 40;

/**
 * The markers of a map in one container element, kept by key. `show` takes the markers to draw now:
 * those no longer listed are taken away at once, those whose place changed are moved, every other
 * one keeps its element as it is, and those that are new or whose look changed are built from their
 * markup, a batch per frame (each batch in one parse and added together; a changed marker keeps its
 * old drawing until then), so that a move that brings hundreds of markers into view never holds one
 * frame for all of them. Markers are placed by a 2D translation in the container's one layer, so
 * that a new zoom moves them without painting them again and hundreds of them make no layer each.
 */
export class MarkerSet<E = Event> {
  private readonly drawn = new Map<string, Entry<E>>();
  private readonly byElement = new WeakMap<Element, Entry<E>>();
  private queue: Entry<E>[] = [];
  private scheduled = false;
  private readonly perFrame: number;
  private readonly schedule: (run: () => void) => void;

  constructor(
    private readonly container: HTMLElement,
    private readonly project: (latitude: number, longitude: number) => LayerPoint,
    { perFrame = MARKERS_PER_FRAME, schedule = (run) => requestAnimationFrame(run) }: MarkerSetOptions = {},
  ) {
    this.perFrame = perFrame;
    this.schedule = schedule;
  }

  /** Draws exactly these markers (the first of a repeated key wins). */
  show(specs: readonly MarkerSpec<E>[]): void {
    const seen = new Set<string>();
    for (const spec of specs) {
      if (seen.has(spec.key)) continue;
      seen.add(spec.key);
      const entry = this.drawn.get(spec.key);
      if (entry === undefined) {
        const created: Entry<E> = { spec, element: null, due: true, x: 0, y: 0 };
        this.drawn.set(spec.key, created);
        this.queue.push(created);
        continue;
      }
      const previous = entry.spec;
      entry.spec = spec;
      if (previous.look !== spec.look || previous.size !== spec.size || previous.anchor[0] !== spec.anchor[0] || previous.anchor[1] !== spec.anchor[1]) {
        if (!entry.due) this.queue.push(entry);
        entry.due = true;
      } else if (previous.latitude !== spec.latitude || previous.longitude !== spec.longitude || previous.zIndexOffset !== spec.zIndexOffset) {
        this.place(entry, true);
      }
    }
    for (const [key, entry] of this.drawn) {
      if (seen.has(key)) continue;
      entry.element?.remove();
      entry.due = false;
      this.drawn.delete(key);
    }
    this.queue = this.queue.filter((entry) => entry.due);
    this.build();
  }

  /** Places every marker again: the map's zoom or its pixel origin changed. */
  reposition(): void {
    for (const entry of this.drawn.values()) this.place(entry, false);
  }

  /** The marker drawn at an element (a press's target) or around it. */
  markerAt(target: EventTarget | null): MarkerSpec<E> | undefined {
    let node = target instanceof Element ? target : null;
    while (node && node !== this.container) {
      const entry = this.byElement.get(node);
      if (entry) return entry.spec;
      node = node.parentElement;
    }
    return undefined;
  }

  /** Takes every marker away. */
  clear(): void {
    for (const entry of this.drawn.values()) entry.element?.remove();
    this.drawn.clear();
    this.queue = [];
  }

  /** Builds the next batch of due markers, and asks for a later frame for the rest. */
  private build(): void {
    const batch = this.queue.splice(0, this.perFrame);
    if (batch.length > 0) {
      const document = this.container.ownerDocument;
      const template = document.createElement('template');
      template.innerHTML = batch.map((entry) => `<div>${entry.spec.html()}</div>`).join('');
      const elements = Array.from(template.content.children) as HTMLElement[];
      const added = document.createDocumentFragment();
      batch.forEach((entry, i) => {
        const element = elements[i];
        const { size } = entry.spec;
        element.className = MARKER_CLASS;
        element.tabIndex = 0;
        element.setAttribute('role', 'button');
        element.style.width = `${size}px`;
        element.style.height = `${size}px`;
        const previous = entry.element;
        entry.element = element;
        entry.due = false;
        this.place(entry, true);
        this.byElement.set(element, entry);
        if (previous) previous.replaceWith(element);
        else added.appendChild(element);
      });
      this.container.appendChild(added);
    }
    if (this.queue.length > 0 && !this.scheduled) {
      this.scheduled = true;
      this.schedule(() => {
        this.scheduled = false;
        this.build();
      });
    }
  }

  private place(entry: Entry<E>, force: boolean): void {
    const { spec, element } = entry;
    if (!element) return;
    const point = this.project(spec.latitude, spec.longitude);
    if (!force && point.x === entry.x && point.y === entry.y) return;
    entry.x = point.x;
    entry.y = point.y;
    element.style.transform = `translate(${point.x - spec.anchor[0]}px,${point.y - spec.anchor[1]}px)`;
    element.style.zIndex = String(point.y + spec.zIndexOffset);
  }
}
