const path = require('path');

// react-native-web checks each StyleSheet.create style for shorthands it cannot
// expand, only when NODE_ENV is not "production"; a release build drops the
// call but would still ship the checker and the CSS value parser it imports
// (about 2 KB gzipped). A release takes an empty module in its place.
const STYLESHEET = `${path.sep}react-native-web${path.sep}dist${path.sep}exports${path.sep}StyleSheet${path.sep}index.js`;

module.exports = function resolveStyleValidation(context, moduleName, platform) {
  if (!context.dev && platform === 'web' && moduleName === './validate' && context.originModulePath.endsWith(STYLESHEET)) {
    return { type: 'empty' };
  }
  return undefined;
};
