// Modules that the browser build takes from us in place of the library's own (metro.config.js applies
// this to web bundles only; the phones resolve every import as usual). Paths are from the project root.
const path = require('path');

// The virtualized lists (about 16 KiB gzipped) would be in the first load: react-native-web's Animated
// builds Animated.FlatList and Animated.SectionList when it is loaded, and the navigators load Animated.
// Each import of a list gets a stand-in instead, which draws the real list once the chunk holding the
// lists has arrived (src/components/lists). The list kit itself is the one importer that gets the real ones.
const LIST_KIT = 'src/components/lists/listKit.ts';
const LISTS = {
  'react-native-web/dist/exports/FlatList/index.js': 'src/components/lists/web/FlatList.ts',
  'react-native-web/dist/exports/SectionList/index.js': 'src/components/lists/web/SectionList.ts',
  'react-native-web/dist/exports/VirtualizedList/index.js': 'src/components/lists/web/VirtualizedList.ts',
};

// Animated itself, whose animated components are made when first read instead of when it is loaded
// (the image, scroll view and list modules would otherwise come with it at start).
const ANIMATED = 'react-native-web/dist/vendor/react-native/Animated/Animated.js';
const ANIMATED_LAZY = 'src/app/web/animatedLazy.js';

// A library that imports the whole of react-native-web by name (`import * as ...`) loads every
// component it has; the picker uses one export, which the subset module gives it.
const WHOLE_PACKAGE = 'react-native-web/dist/index.js';
const SUBSET = 'src/app/web/reactNativeSubset.js';
const SUBSET_IMPORTERS = ['@react-native-picker/picker/dist/module/PickerItem.js'];

// The map's import of react-leaflet: the library's index loads every layer and control it has, while the
// map draws with a few; the subset module re-exports those.
const LEAFLET_INDEX = 'react-leaflet/lib/index.js';
const LEAFLET_SUBSET = 'src/app/web/reactLeafletSubset.js';

// Leaflet itself: its bundle holds every layer, overlay and control of the library, while the map draws
// with the map, tiles and circle markers; the subset module builds those from the library's own modules.
const LEAFLET = 'leaflet/dist/leaflet-src.js';
const LEAFLET_LITE = 'src/app/web/leafletSubset.js';

// The navigation library's color helper, which brings a converter between a dozen color models; the
// header and buttons use a few methods on rgb and hsl colors, which the small one gives alike.
const COLOR = 'color/index.js';
const COLOR_LITE = 'src/app/web/colorLite.js';

const inPackage = (filePath, file) => filePath.split(path.sep).join('/').endsWith(`/node_modules/${file}`);

/**
 * For the project in `root`: the file that a web bundle loads for an import made in `originModulePath`,
 * once resolved as usual to `filePath` (one of ours in place of the library's, or `filePath` itself).
 */
function createWebModuleSubstitute(root) {
  const listKit = path.join(root, LIST_KIT);
  return function webModuleSubstitute(originModulePath, filePath) {
    if (originModulePath === listKit) return filePath;
    for (const [file, substitute] of Object.entries(LISTS)) {
      if (inPackage(filePath, file)) return path.join(root, substitute);
    }
    if (inPackage(filePath, ANIMATED)) return path.join(root, ANIMATED_LAZY);
    if (inPackage(filePath, LEAFLET_INDEX)) return path.join(root, LEAFLET_SUBSET);
    if (inPackage(filePath, LEAFLET)) return path.join(root, LEAFLET_LITE);
    if (inPackage(filePath, COLOR)) return path.join(root, COLOR_LITE);
    if (inPackage(filePath, WHOLE_PACKAGE) && SUBSET_IMPORTERS.some((file) => inPackage(originModulePath, file))) {
      return path.join(root, SUBSET);
    }
    return filePath;
  };
}

module.exports = {
  createWebModuleSubstitute,
  ANIMATED,
  ANIMATED_LAZY,
  COLOR,
  COLOR_LITE,
  LEAFLET,
  LEAFLET_INDEX,
  LEAFLET_LITE,
  LEAFLET_SUBSET,
  LIST_KIT,
  LISTS,
  SUBSET,
  SUBSET_IMPORTERS,
};
