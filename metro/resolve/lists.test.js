/**
 * Calls the list rule directly, with no Metro running, and compares its answers with expected
 * paths. A hand-made context supplies what the rule reads: the importing file and a resolver to
 * ask. One table lists imports that must get a deferred list, the other imports that must come
 * back undefined.
 */
const { describe, expect, it } = require('@jest/globals');
const path = require('path');

const resolveLists = require('./lists');

/**
 * The first `..` only drops the file name, so metro/resolve/lists.js goes to metro/resolve, then
 * metro, then the root.
 */
const ROOT = path.resolve(require.resolve('./lists'), '../../..');
const RNW = path.join(ROOT, 'node_modules/react-native-web/dist');
const STANDINS = path.join(ROOT, 'metro/react-native-web');
const ANIMATED = path.join(RNW, 'vendor/react-native/Animated/Animated.js');
const APP_FILE = path.join(ROOT, 'src/features/articles/summary/SummaryPager.tsx');
const STYLING = path.join(ROOT, 'node_modules/react-native-css-interop/dist/runtime/components.js');

// The resolver's own answer: where Metro would take each module name.
const context = (originModulePath) => ({
  originModulePath,
  // Only the styling rows get this far; the rule answers Animated from the module name alone.
  // `react-native-web/dist/exports/FlatList` becomes a path ending in `exports/FlatList/index.js`,
  // the ending the rule looks up.
  resolveRequest: (_context, moduleName) => ({
    type: 'sourceFile',
    filePath: moduleName.startsWith('.') ? path.resolve(path.dirname(originModulePath), moduleName, 'index.js') : path.join(ROOT, 'node_modules', moduleName, 'index.js'),
  }),
});

describe('the list rule', () => {
  it.each([
    ['the styling runtime', STYLING, 'react-native-web/dist/exports/FlatList', 'FlatList.js'],
    ['the styling runtime', STYLING, 'react-native-web/dist/exports/VirtualizedList', 'VirtualizedList.js'],
    ['Animated', ANIMATED, './components/AnimatedFlatList', 'AnimatedFlatList.js'],
    ['Animated', ANIMATED, './components/AnimatedSectionList', 'AnimatedSectionList.js'],
  ])('gives %s the deferred %s', (_who, origin, moduleName, standin) => {
    expect(resolveLists(context(origin), moduleName, 'web')).toEqual({ type: 'sourceFile', filePath: path.join(STANDINS, standin) });
  });

  // A list-like name is not enough: `./components/BottomSheetFlatList` fits the rule's pattern,
  // but its importer is not the styling runtime.
  it.each([
    ['the native build', STYLING, 'react-native-web/dist/exports/FlatList', 'android'],
    ['a screen', APP_FILE, 'react-native-web/dist/exports/FlatList', 'web'],
    ['a library testing lists with instanceof', path.join(ROOT, 'node_modules/react-native-gesture-handler/lib/module/findNodeHandle.web.js'), 'react-native-web/dist/exports/FlatList', 'web'],
    ['the deferred list loading the real one', path.join(STANDINS, 'FlatList.js'), 'react-native-web/dist/vendor/react-native/FlatList', 'web'],
    ["react-native-web's Animated list wrapping the real list", path.join(RNW, 'vendor/react-native/Animated/components/AnimatedFlatList.js'), '../../../../exports/FlatList', 'web'],
    ['another module named like a list', path.join(ROOT, 'node_modules/@gorhom/bottom-sheet/lib/module/index.js'), './components/BottomSheetFlatList', 'web'],
    ['an unrelated import', APP_FILE, 'react-native-web/dist/exports/View', 'web'],
  ])('leaves %s alone', (_who, origin, moduleName, platform) => {
    expect(resolveLists(context(origin), moduleName, platform)).toBeUndefined();
  });
});
