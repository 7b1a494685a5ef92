const path = require('path');

// react-native-svg's web renderer writes a string `transform` straight into the
// element and takes only the array-to-string helper from the library's
// transform extraction module; the module's parsers (about 7 KB gzipped) run
// only in the native renderer. On the web that one import takes a stand-in
// with the helper alone (see metro/svg/stringifyTransformArray.js).
const PARSE_TRANSFORM = `${path.sep}react-native-svg${path.sep}lib${path.sep}module${path.sep}web${path.sep}utils${path.sep}parseTransform.js`;
const STANDIN = require.resolve('../svg/stringifyTransformArray');

module.exports = function resolveSvg(context, moduleName, platform) {
  if (platform === 'web' && moduleName === '../../lib/extract/extractTransform' && context.originModulePath.endsWith(PARSE_TRANSFORM)) {
    return { type: 'sourceFile', filePath: STANDIN };
  }
  return undefined;
};
