// react-native-web's virtualised lists load apart from the start-up chunk on
// the web (see metro/react-native-web/lazyList.js). Two importers pull them
// in at start: Animated, which gets deferred list components for its two,
// and the styling runtime, which registers FlatList and VirtualizedList for
// `className` and gets deferred ones to register. Every other importer keeps
// the real lists, which libraries test with `instanceof`; `className` on a
// plain FlatList or VirtualizedList is therefore not mapped on the web (the
// app draws its lists with FlashList and styles the few others by `style`).
const path = require('path');

const RNW = `${path.sep}node_modules${path.sep}react-native-web${path.sep}dist${path.sep}`;
const STANDIN_DIR = path.dirname(require.resolve('../react-native-web/lazyList'));
const ANIMATED = `${RNW}vendor${path.sep}react-native${path.sep}Animated${path.sep}Animated.js`;
const ANIMATED_STANDINS = {
  './components/AnimatedFlatList': path.join(STANDIN_DIR, 'AnimatedFlatList.js'),
  './components/AnimatedSectionList': path.join(STANDIN_DIR, 'AnimatedSectionList.js'),
};
const STYLING = `${path.sep}react-native-css-interop${path.sep}dist${path.sep}runtime${path.sep}components.js`;
const EXPORT_STANDINS = {
  [`${RNW}exports${path.sep}FlatList${path.sep}index.js`]: path.join(STANDIN_DIR, 'FlatList.js'),
  [`${RNW}exports${path.sep}VirtualizedList${path.sep}index.js`]: path.join(STANDIN_DIR, 'VirtualizedList.js'),
};

module.exports = function resolveLists(context, moduleName, platform) {
  if (platform !== 'web' || context.originModulePath.startsWith(STANDIN_DIR)) return undefined;
  if (ANIMATED_STANDINS[moduleName] && context.originModulePath.endsWith(ANIMATED)) {
    return { type: 'sourceFile', filePath: ANIMATED_STANDINS[moduleName] };
  }
  if (!context.originModulePath.endsWith(STYLING) || !/FlatList|VirtualizedList/.test(moduleName)) return undefined;
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return undefined;
  const standin = Object.keys(EXPORT_STANDINS).find((exported) => resolution.filePath.endsWith(exported));
  return standin ? { type: 'sourceFile', filePath: EXPORT_STANDINS[standin] } : undefined;
};
