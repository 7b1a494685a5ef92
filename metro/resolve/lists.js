// react-native-web's virtualised lists load apart from the start-up chunk on
// the web (see metro/react-native-web/lazyList.js). Every import of the
// FlatList and VirtualizedList exports from outside react-native-web, and
// Animated's imports of its two list components, get the deferred components
// instead, so every importer (the styling runtime registering them for
// `className`, a screen drawing one) holds the same component. The deferred
// components' own imports of the real lists resolve as they are.
const path = require('path');

const RNW = `${path.sep}node_modules${path.sep}react-native-web${path.sep}dist${path.sep}`;
const STANDIN_DIR = path.dirname(require.resolve('../react-native-web/lazyList'));
const ANIMATED = `${RNW}vendor${path.sep}react-native${path.sep}Animated${path.sep}Animated.js`;
const ANIMATED_STANDINS = {
  './components/AnimatedFlatList': path.join(STANDIN_DIR, 'AnimatedFlatList.js'),
  './components/AnimatedSectionList': path.join(STANDIN_DIR, 'AnimatedSectionList.js'),
};
const EXPORT_STANDINS = {
  [`${RNW}exports${path.sep}FlatList${path.sep}index.js`]: path.join(STANDIN_DIR, 'FlatList.js'),
  [`${RNW}exports${path.sep}VirtualizedList${path.sep}index.js`]: path.join(STANDIN_DIR, 'VirtualizedList.js'),
};

module.exports = function resolveLists(context, moduleName, platform) {
  if (platform !== 'web' || context.originModulePath.startsWith(STANDIN_DIR)) return undefined;
  if (ANIMATED_STANDINS[moduleName] && context.originModulePath.endsWith(ANIMATED)) {
    return { type: 'sourceFile', filePath: ANIMATED_STANDINS[moduleName] };
  }
  // react-native-web's own modules keep the real lists (its Animated lists
  // wrap them, inside their own deferred chunk).
  if (!/FlatList|VirtualizedList/.test(moduleName) || context.originModulePath.includes(RNW)) return undefined;
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return undefined;
  const standin = Object.keys(EXPORT_STANDINS).find((exported) => resolution.filePath.endsWith(exported));
  return standin ? { type: 'sourceFile', filePath: EXPORT_STANDINS[standin] } : undefined;
};
