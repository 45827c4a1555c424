/*
 * Renders the browser's drawing elements to strings with React's server renderer and compares them
 * with the expected markup, so no DOM is needed. The tables cover attribute names, the props
 * mapped by hand and the conversion of styles; the image element is tested on its own. Its failure
 * callback leaves no trace in a string, so that test calls the component as a function instead.
 */
import { createElement, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { Circle, G, Line, Path, Rect, Svg, SvgText, SvgUri } from '../index.web';

// The browser build's drawing elements, rendered as the DOM gets them.
const markup = (element: ReactElement) => renderToStaticMarkup(element);

// Whole strings are compared, so the order of attributes counts: React writes them in the order of
// the props object, and the mapping adds style, data-testid and aria-label after the others.
// Reordering the props of a row, or those assignments in the mapping, changes the text.
describe('the web layer writes the drawing props as SVG attributes', () => {
  it.each([
    [
      'the root box and its paint',
      createElement(Svg, { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none', preserveAspectRatio: 'none' }),
      '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" preserveAspectRatio="none"></svg>',
    ],
    [
      'stroke props in their dashed names; an unset colour leaves no attribute',
      createElement(Path, { d: 'M1 1l5 6', stroke: undefined, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' }),
      '<path d="M1 1l5 6" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"></path>',
    ],
    [
      'a ring drawn with a dash, its fill opacity and rule',
      createElement(Circle, {
        cx: 12,
        cy: 12,
        r: 9,
        fill: 'none',
        fillOpacity: 0.9,
        fillRule: 'evenodd',
        strokeDasharray: '56.5 56.5',
        strokeDashoffset: 14.1,
      }),
      '<circle cx="12" cy="12" r="9" fill="none" fill-opacity="0.9" fill-rule="evenodd" stroke-dasharray="56.5 56.5" stroke-dashoffset="14.1"></circle>',
    ],
    [
      'rectangle corners and a line',
      createElement(G, { transform: 'rotate(-90)' }, [
        createElement(Rect, { key: 'r', x: 3, y: 7, width: 18, height: 13, rx: 2 }),
        createElement(Line, { key: 'l', x1: 6, y1: 6, x2: 42, y2: 42, opacity: 0.5 }),
      ]),
      '<g transform="rotate(-90)"><rect x="3" y="7" width="18" height="13" rx="2"></rect><line x1="6" y1="6" x2="42" y2="42" opacity="0.5"></line></g>',
    ],
    [
      'test ids and the accessibility label as the browser reads them',
      createElement(Svg, { testID: 'logo', accessibilityLabel: 'DC' }, createElement(Path, { d: 'M0 0', testID: 'logo.mark' })),
      '<svg data-testid="logo" aria-label="DC"><path d="M0 0" data-testid="logo.mark"></path></svg>',
    ],
    [
      'text: font props in the style, spacing and anchor as attributes',
      createElement(SvgText, { x: 80, y: 88, fontSize: 34, fontWeight: 'bold', letterSpacing: 1, textAnchor: 'middle' }, 'RUVO'),
      '<text x="80" y="88" letter-spacing="1" text-anchor="middle" style="font-size:34px;font-weight:bold">RUVO</text>',
    ],
  ])('%s', (_, element, expected) => expect(markup(element)).toBe(expected));
});

describe('the web layer maps a React Native style to the inline style', () => {
  // In the second row translateX 4 becomes translateX(4px), while scale 1.5 stays bare because a
  // unit would make the CSS invalid. In the third, flattening skips false and null and descends
  // into the nested array: opacity 1 is overwritten by 0.5, and marginTop 4 survives, with its px
  // added by React DOM.
  it.each([
    ['a transform list', { transform: [{ rotate: '-90deg' }] }, 'transform:rotate(-90deg)'],
    ['translations and perspective in pixels, scale bare', { transform: [{ translateX: 4 }, { translateY: -2 }, { scale: 1.5 }, { perspective: 100 }] }, 'transform:translateX(4px) translateY(-2px) scale(1.5) perspective(100px)'],
    ['an array with gaps, later entries winning, numbers in pixels', [{ marginTop: 4, opacity: 1 }, false, null, [{ opacity: 0.5 }]], 'margin-top:4px;opacity:0.5'],
  ])('%s', (_, style, expected) => {
    expect(markup(createElement(Svg, { width: 10, height: 10, style: style as never }))).toBe(
      `<svg width="10" height="10" style="${expected}"></svg>`,
    );
  });

  // Flattening [undefined, {}] gives an object without keys, and the mapping sets style only when
  // there is at least one.
  it('writes no style attribute for an empty or missing style', () => {
    expect(markup(createElement(Svg, { style: [undefined, {}] }))).toBe('<svg></svg>');
    expect(markup(createElement(Svg, {}))).toBe('<svg></svg>');
  });
});

describe('a drawing file by address on the web', () => {
  it('is the image element at the given size, or nothing without an address', () => {
    // (React's server renderer adds a preload link of its own before an image.)
    expect(markup(createElement(SvgUri, { uri: 'https://static.test/car.svg', width: 40, height: 30 }))).toMatch(
      /<img src="https:\/\/static\.test\/car\.svg" width="40" height="30" alt=""\/>$/,
    );
    // A null address makes the component return null, which renders as an empty string.
    expect(markup(createElement(SvgUri, { uri: null, width: 40, height: 30 }))).toBe('');
  });

  it('reports a failed load to its owner', () => {
    const onError = jest.fn();
    // Static markup carries no event handlers, so the handler is taken from the props of the
    // returned element. Calling the component directly works only while it uses no hooks, which
    // would throw outside a render.
    const image = SvgUri({ uri: 'https://static.test/gone.svg', onError }) as ReactElement<{ onError: () => void }>;
    image.props.onError();
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });
});
