// The web build's FlashList package index leaves out the benchmark helpers the
// real one re-exports, about 2 KB gzipped that no screen runs (see
// metro/flash-list/index.js). Only the bare package name is swapped: the
// library's own modules, and a deep import of a benchmark helper, resolve as
// they are.
const STANDIN = require.resolve('../flash-list/index');

module.exports = function resolveFlashList(context, moduleName, platform) {
  if (platform === 'web' && moduleName === '@shopify/flash-list') {
    return { type: 'sourceFile', filePath: STANDIN };
  }
  return undefined;
};
