/**
 * @jest-environment jsdom
 */
import { MarkerSet, type MarkerSpec } from '../markerSet.web';

/**
 * The place is latitude first, then longitude; look defaults to "a" and zIndexOffset to 0.
 */
type Fixture = { key: string; at: [number, number]; look?: string; zIndexOffset?: number };

/** A marker whose markup names its key and look, so a drawn element shows which draw it came from. */
const spec = ({ key, at: [latitude, longitude], look = 'a', zIndexOffset = 0 }: Fixture): MarkerSpec => ({
  key,
  latitude,
  longitude,
  look,
  // The inner element gives the press tests something nested to hit.
  html: () => `<span data-testid="m.${key}" data-look="${look}"><i></i></span>`,
  size: 10,
  anchor: [5, 10],
  zIndexOffset,
  press: jest.fn(),
});

/**
 * The default batch of 100 exceeds the marker count of the tests that don't set it, so their
 * markers are all built within show itself.
 */
function setUp(perFrame = 100) {
  const container = document.createElement('div');
  // Replaces whatever an earlier test left in the body, so only this container is in the page.
  document.body.replaceChildren(container);
  // One degree is ten pixels; the scale stands for the map's zoom.
  let scale = 10;
  // Stands in for the browser's frame queue: scheduled batches wait here until a test runs them
  // through nextFrame.
  const frames: (() => void)[] = [];
  // Here y grows with latitude, so a higher latitude lies lower on the screen, unlike on a
  // north-up map. The expected positions below follow from that.
  const markers = new MarkerSet(container, (latitude, longitude) => ({ x: longitude * scale, y: latitude * scale }), {
    perFrame,
    schedule: (run) => frames.push(run),
  });
  /** Runs the batch asked for the next frame; false when none was asked for. */
  const nextFrame = () => {
    const run = frames.shift();
    run?.();
    return run !== undefined;
  };
  // The test id sits on the markup's own element, while position and z-index are set on the box
  // around it, hence the parent lookups.
  const drawn = () =>
    Array.from(container.querySelectorAll<HTMLElement>('[data-testid^="m."]')).map((node) => ({
      id: node.dataset.testid,
      look: node.dataset.look,
      transform: (node.parentElement as HTMLElement).style.transform,
      zIndex: (node.parentElement as HTMLElement).style.zIndex,
    }));
  const element = (key: string) => container.querySelector(`[data-testid="m.${key}"]`);
  // zoom changes only the scale used for projection; drawn markers stay put until reposition is
  // called.
  return { container, markers, drawn, element, nextFrame, zoom: (next: number) => (scale = next) };
}

describe('the markers of the browser’s map', () => {
  it('draws each marker once, its anchor on its place, lower ones in front and offsets on top', () => {
    const { markers, drawn, container } = setUp();
    // Marker "a" projects to x 20, y 10; less the anchor of 5 and 10 that is 15, 0, with y as its
    // z-index. Marker "b" lands at y 30, and its offset of 200 makes 230. The second "a" repeats a
    // key, so the first one stands and look "x" is never drawn.
    markers.show([spec({ key: 'a', at: [1, 2] }), spec({ key: 'b', at: [3, 4], zIndexOffset: 200 }), spec({ key: 'a', at: [9, 9], look: 'x' })]);
    expect(drawn()).toEqual([
      { id: 'm.a', look: 'a', transform: 'translate(15px,0px)', zIndex: '10' },
      { id: 'm.b', look: 'a', transform: 'translate(35px,20px)', zIndex: '230' },
    ]);
    expect(container.children).toHaveLength(2);
    expect(container.children[0].getAttribute('role')).toBe('button');
  });

  it('keeps unchanged markers, moves moved ones, draws again changed ones and takes away the rest', () => {
    const { markers, drawn, element } = setUp();
    markers.show([
      spec({ key: 'same', at: [1, 1] }),
      spec({ key: 'moved', at: [2, 2] }),
      spec({ key: 'changed', at: [3, 3] }),
      spec({ key: 'gone', at: [4, 4] }),
    ]);
    // Kept to compare by identity, which tells a reused element from an equal one built again.
    const before = { same: element('same'), moved: element('moved'), changed: element('changed') };

    markers.show([
      spec({ key: 'same', at: [1, 1] }),
      spec({ key: 'moved', at: [2, 5] }),
      spec({ key: 'changed', at: [3, 3], look: 'b' }),
      spec({ key: 'new', at: [6, 6] }),
    ]);

    expect(element('same')).toBe(before.same);
    expect(element('moved')).toBe(before.moved);
    // A new look replaces the element but keeps its position among the siblings, as the order of
    // the list below shows.
    expect(element('changed')).not.toBe(before.changed);
    expect(before.changed?.isConnected).toBe(false);
    expect(drawn()).toEqual([
      { id: 'm.same', look: 'a', transform: 'translate(5px,0px)', zIndex: '10' },
      { id: 'm.moved', look: 'a', transform: 'translate(45px,10px)', zIndex: '20' },
      { id: 'm.changed', look: 'b', transform: 'translate(25px,20px)', zIndex: '30' },
      { id: 'm.new', look: 'a', transform: 'translate(55px,50px)', zIndex: '60' },
    ]);
  });

  it('builds no markup again for markers drawn as they were', () => {
    const { markers } = setUp();
    const first = [spec({ key: 'a', at: [1, 1] }), spec({ key: 'b', at: [2, 2] })];
    markers.show(first);
    const again = [spec({ key: 'a', at: [1, 1] }), spec({ key: 'b', at: [2, 2], look: 'c' })];
    // The spies still call through, so the count shows which specs had their markup built: none
    // for "a", one for "b" with its new look.
    const html = again.map((item) => jest.spyOn(item, 'html'));
    markers.show(again);
    expect(html.map((call) => call.mock.calls.length)).toEqual([0, 1]);
  });

  it('places every marker again for a new zoom, keeping its element', () => {
    const { markers, drawn, element, zoom } = setUp();
    markers.show([spec({ key: 'a', at: [1, 2] })]);
    const kept = element('a');
    // At scale 20 the place [1, 2] projects to x 40, y 20; less the anchor that gives 35, 10.
    zoom(20);
    markers.reposition();
    expect(element('a')).toBe(kept);
    expect(drawn()).toEqual([{ id: 'm.a', look: 'a', transform: 'translate(35px,10px)', zIndex: '20' }]);
  });

  it.each([
    ['the marker’s own box', (root: HTMLElement) => root, 'b'],
    ['a drawing inside it', (root: HTMLElement) => root.querySelector('i'), 'b'],
    ['the container between markers', (_root: HTMLElement, container: HTMLElement) => container, undefined],
    ['nothing', () => null, undefined],
  ])('finds the marker pressed at %s', (_, target, key) => {
    const { markers, container } = setUp();
    markers.show([spec({ key: 'a', at: [1, 1] }), spec({ key: 'b', at: [2, 2] })]);
    // The second child is the box of "b", which is why both hits inside it expect that key.
    const root = container.children[1] as HTMLElement;
    expect(markers.markerAt(target(root, container))?.key).toBe(key);
  });

  it('builds many new markers a batch per frame, and none that left before its frame', () => {
    const { markers, drawn, nextFrame } = setUp(2);
    const ids = () => drawn().map((marker) => marker.id);
    // With two per frame, "a" and "b" are built at once, while "c", "d" and "e" wait.
    markers.show(['a', 'b', 'c', 'd', 'e'].map((key, i) => spec({ key, at: [i, i] })));
    expect(ids()).toEqual(['m.a', 'm.b']);

    // Before the next frame the view moves on: "c" leaves, "b" changes, "f" comes.
    markers.show([
      spec({ key: 'a', at: [0, 0] }),
      spec({ key: 'b', at: [1, 1], look: 'b' }),
      ...['d', 'e', 'f'].map((key, i) => spec({ key, at: [i + 3, i + 3] })),
    ]);
    // "c" is dropped unbuilt. This call's two builds go to "d" and "e", which have no drawing yet;
    // "b" still shows its old look and waits with "f".
    expect(ids()).toEqual(['m.a', 'm.b', 'm.d', 'm.e']);
    // One frame finishes the remaining pair, "b" and "f".
    expect(nextFrame()).toBe(true);
    expect(drawn()).toEqual([
      { id: 'm.a', look: 'a', transform: 'translate(-5px,-10px)', zIndex: '0' },
      { id: 'm.b', look: 'b', transform: 'translate(5px,0px)', zIndex: '10' },
      { id: 'm.d', look: 'a', transform: 'translate(25px,20px)', zIndex: '30' },
      { id: 'm.e', look: 'a', transform: 'translate(35px,30px)', zIndex: '40' },
      { id: 'm.f', look: 'a', transform: 'translate(45px,40px)', zIndex: '50' },
    ]);
    // No frame is left over: the second show must not have queued another beside the one already
    // pending, nor the last batch asked for more.
    expect(nextFrame()).toBe(false);
  });

  it('keeps a changed marker’s old drawing until its new one is built', () => {
    const { markers, drawn, nextFrame } = setUp(1);
    markers.show([spec({ key: 'a', at: [1, 1] })]);
    // Only one build fits in this call. It goes to "new", since "a" already has something on
    // screen, although an outdated one.
    markers.show([spec({ key: 'new', at: [2, 2] }), spec({ key: 'a', at: [1, 1], look: 'b' })]);
    expect(drawn().map(({ id, look }) => `${id}:${look}`)).toEqual(['m.a:a', 'm.new:a']);
    nextFrame();
    // The redrawn "a" takes the place of its old element, so the order stays the same.
    expect(drawn().map(({ id, look }) => `${id}:${look}`)).toEqual(['m.a:b', 'm.new:a']);
  });

  it('takes every marker away on clear', () => {
    const { markers, container } = setUp();
    markers.show([spec({ key: 'a', at: [1, 1] })]);
    markers.clear();
    expect(container.children).toHaveLength(0);
    // The same spec must be drawn again, so clear has to forget the markers as well as remove
    // their elements.
    markers.show([spec({ key: 'a', at: [1, 1] })]);
    expect(container.children).toHaveLength(1);
  });
});
