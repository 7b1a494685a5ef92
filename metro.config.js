const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

config.resolver.sourceExts.push('sql');
config.resolver.assetExts.push('wasm', 'woff2');

// The web build draws with WOFF2 copies of the app's fonts cut to what it
// draws (scripts/webFonts.ts writes them before the export); devices keep the TTF files.
const WEB_FONT_DIR = path.join(__dirname, 'node_modules/.cache/kelvor-web-fonts');
const WEB_FONT_FILE = /(?:^|\/)((?:BeVietnamPro|FontAwesome6)_[A-Za-z0-9]+)\.ttf$/;
function webFont(moduleName, platform) {
  const match = platform === 'web' && WEB_FONT_FILE.exec(moduleName);
  if (!match) return null;
  const woff2 = path.join(WEB_FONT_DIR, `${match[1]}.woff2`);
  return fs.existsSync(woff2) ? { type: 'assetFiles', filePaths: [woff2] } : null;
}

// The query packages nest their own copies of the query core; every import of
// it resolves from the query hooks' package, so the app ships (and runs) one
// query client implementation instead of three.
const SINGLE_COPY = {
  '@tanstack/query-core': path.join(__dirname, 'node_modules/@tanstack/react-query/package.json'),
  '@tanstack/query-persist-client-core': path.join(__dirname, 'node_modules/@tanstack/react-query-persist-client/package.json'),
};
// drizzle's core imports two Postgres modules for checks that never hold in a
// SQLite database; small stand-ins keep the Postgres column types out of the
// bundle (see metro/drizzle).
const DRIZZLE_PG_STANDINS = {
  '../pg-core/columns/enum.js': path.join(__dirname, 'metro/drizzle/pgEnum.js'),
  './pg-core/primary-keys.js': path.join(__dirname, 'metro/drizzle/pgPrimaryKeys.js'),
};
const DRIZZLE_DIR = `${path.sep}node_modules${path.sep}drizzle-orm${path.sep}`;
const SQLITE_WORKER = path.join(__dirname, 'node_modules/expo-sqlite/web/worker.ts');
const SQLITE_MODULE = path.join(__dirname, 'node_modules/expo-sqlite/web/SQLiteModule.ts');
// Skia on the web takes the animation engine loaded with the motion kit (see metro/skia).
const SKIA_DIR = `${path.sep}node_modules${path.sep}@shopify${path.sep}react-native-skia${path.sep}`;
const SKIA_MOTION_STANDINS = {
  'react-native-reanimated': path.join(__dirname, 'metro/skia/reanimated.js'),
  'react-native-worklets': path.join(__dirname, 'metro/skia/worklets.js'),
};
// Library modules the web build swaps for smaller ones, one rule per file (see metro/resolve).
const LIBRARY_CUTS = [
  require('./metro/resolve/svg'),
  require('./metro/resolve/flashList'),
  require('./metro/resolve/color'),
  require('./metro/resolve/styleValidation'),
  require('./metro/resolve/lists'),
];
const previousResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = previousResolve ?? context.resolveRequest;
  for (const cut of LIBRARY_CUTS) {
    const resolution = cut(context, moduleName, platform);
    if (resolution) return resolution;
  }
  const font = webFont(moduleName, platform);
  if (font) return font;
  // The database's developer-tools client runs only in development builds;
  // a release does not ship the tools' connection code behind it.
  if (!context.dev && moduleName === 'expo/devtools' && context.originModulePath.includes(`${path.sep}expo-sqlite${path.sep}`)) {
    return { type: 'empty' };
  }
  // The web database worker's file pool keeps room for the journal even when a
  // closed first start left it short (see metro/sqlite).
  // Every tab's database worker joins the one that holds the database (see metro/sqlite/worker.js).
  if (moduleName === './worker' && context.originModulePath === SQLITE_MODULE) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/sqlite/worker.js') };
  }
  if (moduleName === './wa-sqlite/AccessHandlePoolVFS' && context.originModulePath === SQLITE_WORKER) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro/sqlite/AccessHandlePoolVFS.js') };
  }
  // The benchmark's hello-world export: the same entry file and set-up, with
  // a one-text app in place of the app (see bench/expoBlank.ts).
  if (process.env.KELVOR_BENCH_BLANK_ENTRY && moduleName === '@/app/appEntry' && context.originModulePath === path.join(__dirname, 'index.ts')) {
    return { type: 'sourceFile', filePath: process.env.KELVOR_BENCH_BLANK_ENTRY };
  }
  if (platform === 'web' && SKIA_MOTION_STANDINS[moduleName] && context.originModulePath.includes(SKIA_DIR)) {
    return { type: 'sourceFile', filePath: SKIA_MOTION_STANDINS[moduleName] };
  }
  if (DRIZZLE_PG_STANDINS[moduleName] && context.originModulePath.includes(DRIZZLE_DIR) && !context.originModulePath.includes(`${DRIZZLE_DIR}pg-core`)) {
    return { type: 'sourceFile', filePath: DRIZZLE_PG_STANDINS[moduleName] };
  }
  // The chart engine pins tslib 2.3, whose ES entry re-exports its UMD file, which Metro's interop reads as
  // empty ("Cannot destructure '__extends'"): the engine takes tslib's own ES build instead.
  if (moduleName === 'tslib' && /[\\/]node_modules[\\/](echarts|zrender)[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(path.dirname(require.resolve('tslib', { paths: [path.dirname(context.originModulePath)] })), 'tslib.es6.js') };
  }
  const owner = Object.keys(SINGLE_COPY).find((name) => moduleName === name || moduleName.startsWith(`${name}/`));
  if (owner) return resolve({ ...context, originModulePath: SINGLE_COPY[owner] }, moduleName, platform);
  return resolve(context, moduleName, platform);
};

// expo-sqlite on the web runs in a worker over OPFS, which needs a
// cross-origin isolated page; the content server sends the same headers.
config.server = config.server || {};
const previous = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = previous ? previous(middleware, server) : middleware;
  return (req, res, next) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
    return inner(req, res, next);
  };
};

module.exports = withNativeWind(config, { input: './global.css' });

// The web export loads the entry and the first screen at start, and every
// other screen with only what it needs (see metro/serializer/sharedChunks.js).
// KELVOR_PLAIN_CHUNKS=1 exports the chunks as Expo lays them out, to compare.
if (!process.env.KELVOR_PLAIN_CHUNKS) require('./metro/serializer/sharedChunks').useSharedChunks();
// Each script of the web export asks to be compiled as it downloads (see metro/serializer/compileHints.js).
require('./metro/serializer/compileHints').useCompileHints();
// …and runs its entry right after the script, outside its top level (see metro/serializer/entryMicrotask.js).
require('./metro/serializer/entryMicrotask').useEntryMicrotask();

// A module runs when what it exports is first used, not when the module
// importing it runs: the start runs only the code its first screen draws with.
const getTransformOptions = module.exports.transformer.getTransformOptions;
module.exports.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
