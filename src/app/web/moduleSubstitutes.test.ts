/*
 * Checks the browser bundle's import substitution against the installed packages and the app's
 * sources as they are on disk. A table of importer and resolved path pairs goes through the
 * substitute function first. The next tests read source text with regular expressions and compare
 * the names that importers use with the names each subset exports, so a renamed export or a moved
 * library file fails here rather than in the browser. The last group loads the lazy Animated
 * module beside the library's own and watches when its components get made. The paths all hang
 * from one project root, and node_modules must be installed there.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

const { createWebModuleSubstitute, ANIMATED, ANIMATED_LAZY, COLOR, COLOR_LITE, LEAFLET, LEAFLET_INDEX, LEAFLET_LITE, LEAFLET_SUBSET, LIST_KIT, LISTS, SUBSET, SUBSET_IMPORTERS } =
  require('./moduleSubstitutes') as typeof import('./moduleSubstitutes');

const ROOT = path.resolve(__dirname, '../../..');
/**
 * The root must be the one the paths below are built from: the list kit is recognised by comparing
 * its whole path, not just its ending.
 */
const webModuleSubstitute = createWebModuleSubstitute(ROOT);
const NM = path.join(ROOT, 'node_modules');
const rnw = (file: string) => path.join(NM, 'react-native-web/dist', file);
const own = (file: string) => path.join(ROOT, file);
const SCREEN = own('src/screens/charging/HistoryScreen/HistoryScreen.tsx');

describe('webModuleSubstitute', () => {
  // Each row holds a title, the importing file, the file the import resolved to and the file
  // expected back. Rows whose last two paths are equal prove that an import passes through
  // untouched. The react-native-web index appears with two importers, because there the answer
  // depends on who asks.
  it.each([
    ['a screen gets the deferred FlatList', SCREEN, rnw('exports/FlatList/index.js'), own('src/components/lists/web/FlatList.ts')],
    [
      "Animated's list gets the deferred one",
      rnw('vendor/react-native/Animated/components/AnimatedSectionList.js'),
      rnw('exports/SectionList/index.js'),
      own('src/components/lists/web/SectionList.ts'),
    ],
    [
      'a library gets the deferred VirtualizedList',
      path.join(NM, '@gorhom/bottom-sheet/lib/module/components/bottomSheetScrollable/BottomSheetVirtualizedList.js'),
      rnw('exports/VirtualizedList/index.js'),
      own('src/components/lists/web/VirtualizedList.ts'),
    ],
    ['the list kit gets the real list', own(LIST_KIT), rnw('exports/FlatList/index.js'), rnw('exports/FlatList/index.js')],
    ['other components stay', SCREEN, rnw('exports/ScrollView/index.js'), rnw('exports/ScrollView/index.js')],
    [
      'Animated gets the one that makes its components when read',
      rnw('exports/Animated/index.js'),
      rnw('vendor/react-native/Animated/Animated.js'),
      own('src/app/web/animatedLazy.js'),
    ],
    [
      "the picker's namespace import gets the subset",
      path.join(NM, '@react-native-picker/picker/dist/module/PickerItem.js'),
      rnw('index.js'),
      own('src/app/web/reactNativeSubset.js'),
    ],
    [
      "the map's import of react-leaflet gets the subset",
      own('src/screens/stations/HomeMapVariant/ClusteredMap.web.tsx'),
      path.join(NM, 'react-leaflet/lib/index.js'),
      own('src/app/web/reactLeafletSubset.js'),
    ],
    [
      "the navigation header's color helper gets the small one",
      path.join(NM, '@react-navigation/elements/lib/module/Header/Header.js'),
      path.join(NM, 'color/index.js'),
      own('src/app/web/colorLite.js'),
    ],
    [
      "react-leaflet's import of leaflet gets the library's modules the map uses",
      path.join(NM, 'react-leaflet/lib/MapContainer.js'),
      path.join(NM, 'leaflet/dist/leaflet-src.js'),
      own('src/app/web/leafletSubset.js'),
    ],
    [
      "the subset's own imports of leaflet's modules stay",
      own('src/app/web/leafletSubset.js'),
      path.join(NM, 'leaflet/src/map/index.js'),
      path.join(NM, 'leaflet/src/map/index.js'),
    ],
    [
      "react-leaflet's own modules stay",
      path.join(NM, 'react-leaflet/lib/index.js'),
      path.join(NM, 'react-leaflet/lib/TileLayer.js'),
      path.join(NM, 'react-leaflet/lib/TileLayer.js'),
    ],
    [
      'any other whole-package import stays whole',
      path.join(NM, 'some-library/index.js'),
      rnw('index.js'),
      rnw('index.js'),
    ],
  ])('%s', (_case, origin, resolved, expected) => {
    expect(webModuleSubstitute(origin, resolved)).toBe(expected);
  });

  // The substitute matches library files by the end of their path, so an outdated path would raise
  // no error: the import would just keep the library's full module.
  it('names files that exist', () => {
    [LIST_KIT, SUBSET, ANIMATED_LAZY, LEAFLET_SUBSET, LEAFLET_LITE, COLOR_LITE, ...Object.values(LISTS)].forEach((file) => expect(existsSync(own(file))).toBe(true));
    [ANIMATED, LEAFLET, LEAFLET_INDEX, COLOR, ...Object.keys(LISTS)].forEach((file) => expect(existsSync(path.join(NM, file))).toBe(true));
  });

  it("gives the app's react-leaflet imports every name they read, each from a module of the library", () => {
    const subset = readFileSync(own(LEAFLET_SUBSET), 'utf8');
    const exported = new Map<string, string>();
    // Maps each exported name to its module, so the line for hooks gives three entries, useMap,
    // useMapEvent and useMapEvents, all pointing to react-leaflet/hooks.
    for (const [, names, from] of subset.matchAll(/export \{ ([^}]+) \} from '([^']+)'/g)) {
      for (const name of names.split(',')) exported.set(name.trim(), from);
    }
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? sources(path.join(dir, entry.name)) : /\.tsx?$/.test(entry.name) ? [path.join(dir, entry.name)] : [],
      );
    // For a renamed import the part before "as" counts, since that is the name the subset has to
    // export.
    const imported = sources(own('src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/import \{([^}]+)\} from 'react-leaflet'/g)].flatMap(([, names]) =>
        names.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]),
      ),
    );
    // Guards against an empty scan: if the pattern matched nothing, the loop below would pass
    // without checking a name.
    expect(imported).toContain('MapContainer');
    // Comparing pairs puts the missing name in the failure message, where a bare true or false
    // would not tell which one it was.
    for (const name of imported) expect([name, exported.has(name)]).toEqual([name, true]);
    const library = readFileSync(path.join(NM, LEAFLET_INDEX), 'utf8');
    for (const [name, from] of exported) {
      const file = from.replace(/^react-leaflet\//, '');
      // For useMap from react-leaflet/hooks this looks for an export list with useMap from
      // './hooks.js' in the library's index. The word boundaries keep useMapEvent from counting as
      // useMap.
      expect(library).toMatch(new RegExp(`export \\{[^}]*\\b${name}\\b[^}]*\\} from '\\./${file}\\.js'`));
    }
  });

  it('gives every reader of leaflet the names it reads, from modules of the library', () => {
    const lite = readFileSync(own(LEAFLET_LITE), 'utf8');
    // The filter drops the empty entry that a trailing comma leaves; an absent block gives an
    // empty list.
    const list = (block: string | undefined) => (block ?? '').split(',').map((name) => name.trim()).filter(Boolean);
    const named = list(/^export \{([^}]+)\};/m.exec(lite)?.[1]);
    // The app reads the library as a namespace (L.Map, L.DomEvent.stopPropagation, ...): the subset has no default.
    expect(lite).not.toMatch(/^export default/m);
    const appFiles = ['ClusteredMap.web.tsx', 'markerSet.web.ts'].map((file) => own(`src/screens/stations/HomeMapVariant/${file}`));
    for (const file of appFiles) expect(readFileSync(file, 'utf8')).not.toMatch(/import \w+ from 'leaflet'/);
    // Takes only the first name after the namespace: L.DomEvent.stopPropagation asks for DomEvent.
    const appNames = appFiles.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/\bL\.([A-Za-z]+)/g)].map((match) => match[1]));
    // react-leaflet's modules that the map loads import by name.
    const libraryFiles = ['react-leaflet/lib/MapContainer.js', 'react-leaflet/lib/TileLayer.js', 'react-leaflet/lib/CircleMarker.js', 'react-leaflet/lib/hooks.js']
      .concat(readdirSync(path.join(NM, '@react-leaflet/core/lib')).filter((file) => file.endsWith('.js')).map((file) => `@react-leaflet/core/lib/${file}`));
    const libraryNames = libraryFiles.flatMap((file) =>
      [...readFileSync(path.join(NM, file), 'utf8').matchAll(/^import \{([^}]+)\} from 'leaflet'/gm)].flatMap(([, names]) => list(names).map((name) => name.split(/\s+as\s+/)[0])),
    );
    expect(appNames).toContain('Layer');
    expect(libraryNames).toContain('Map');
    // Types (L.LeafletMouseEvent) are erased; every value read must be there.
    const types = new Set(['LeafletMouseEvent', 'LeafletEvent', 'LatLngExpression']);
    for (const name of [...appNames, ...libraryNames].filter((read) => !types.has(read))) expect([name, named.includes(name)]).toEqual([name, true]);
    // An import that resolved to the library's bundle would be sent back to this subset, so its
    // modules must come from leaflet/src.
    for (const [, from] of lite.matchAll(/from '([^']+)'/g)) {
      expect(from).toMatch(/^leaflet\/src\//);
      expect(existsSync(path.join(NM, `${from}.js`))).toBe(true);
    }
  });

  it('gives the whole-package importers every name they read', () => {
    const exported = [...readFileSync(own(SUBSET), 'utf8').matchAll(/as (\w+) \}/g)].map((match) => match[1]);
    for (const importer of SUBSET_IMPORTERS) {
      const source = readFileSync(path.join(NM, importer), 'utf8');
      const namespace = /import \* as (\w+) from 'react-native(?:-web)?'/.exec(source)?.[1];
      // Without this check a failed match would put the word "undefined" into the pattern built
      // below.
      expect(namespace).toBeDefined();
      const used = [...source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map((match) => match[1]);
      expect(used.length).toBeGreaterThan(0);
      used.forEach((name) => expect(exported).toContain(name));
    }
  });
});

describe('the lazy Animated', () => {
  const COMPONENTS = ['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View'];
  // Requires at the moment of the call, so inside isolateModules it reads from the isolated
  // registry and sees the mocks.
  const load = (file: string) => (require(file) as { default: Record<string, unknown> }).default;

  it("is the library's Animated: the same names, the same values", () => {
    const library = load('react-native-web/dist/vendor/react-native/Animated/Animated');
    const lazy = load('./animatedLazy');
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(library).sort());
    // Reading each name makes the lazy components; toBe then demands the very same object, not an
    // equal copy.
    for (const name of Object.keys(library)) expect(lazy[name]).toBe(library[name]);
  });

  it('makes a component only when it is read, and takes one assigned', () => {
    // A fresh registry is needed because the test above may already have made the components. The
    // mocks must be registered before the lazy module is loaded.
    jest.isolateModules(() => {
      const made: string[] = [];
      for (const name of COMPONENTS) {
        jest.doMock(`react-native-web/dist/vendor/react-native/Animated/components/Animated${name}`, () => {
          // The factory runs when the mocked module is first required, so this list records which
          // components were made, and in what order.
          made.push(name);
          return { __esModule: true, default: `Animated${name}` };
        });
      }
      const lazy = load('./animatedLazy');
      expect(typeof lazy.timing).toBe('function');
      expect(made).toEqual([]);
      expect(lazy.View).toBe('AnimatedView');
      expect(lazy.View).toBe('AnimatedView');
      expect(made).toEqual(['View']);
      // Assigning must replace the value without loading the library's component, so Image never
      // shows up in the list.
      lazy.Image = 'Replaced';
      expect(lazy.Image).toBe('Replaced');
      expect(made).toEqual(['View']);
    });
  });
});
