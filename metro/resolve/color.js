const path = require('path');

// The navigation libraries compute a few tints with the `color` package, whose
// conversion library (every colour model it knows) came with the first screen:
// about 6 KB gzipped. In the web build they take a stand-in with the methods
// they call and the package's own CSS parsing (see metro/color/index.js).
const NAVIGATION = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
const STANDIN = require.resolve('../color/index');

module.exports = function resolveColor(context, moduleName, platform) {
  if (platform === 'web' && moduleName === 'color' && context.originModulePath.includes(NAVIGATION)) {
    return { type: 'sourceFile', filePath: STANDIN };
  }
  return undefined;
};
