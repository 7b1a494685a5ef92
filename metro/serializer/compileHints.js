/*
 * Compile hints for the web export's scripts.
 *
 * A browser compiles a script's top level while it downloads, off the main
 * thread, but each function inside only when it is first called, on the main
 * thread. Every module of a Metro bundle is such a function, and so is nearly
 * all of its code: at a throttled start, compiling them one by one as the app
 * first calls them took about a third of the time to the first home card.
 *
 * Each script of the web export therefore starts with Chromium's magic comment
 * `//# allFunctionsCalledOnLoad`, which asks for all of the file's functions
 * to be compiled eagerly, in the background while the file streams in. The
 * comment is only a hint: browsers that do not know it read it as a comment.
 * The source map gains one empty line at its start so that it stays aligned.
 *
 * Only web exports get the hint; native bundles (bytecode) and the development
 * server are left as they are.
 */
const path = require('path');

const SERIALIZER_DIR = path.dirname(require.resolve('@expo/metro-config/build/serializer/serializeChunks'));
const { Chunk } = require(path.join(SERIALIZER_DIR, 'serializeChunks'));

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunk's assets with the hint first in its script and its map shifted by that line. */
function withCompileHint(assets) {
  return assets.map((asset) => {
    if (asset.type === 'js' && typeof asset.source === 'string') return { ...asset, source: COMPILE_HINT + asset.source };
    if (asset.type === 'map' && typeof asset.source === 'string') {
      const map = JSON.parse(asset.source);
      if (typeof map.mappings !== 'string') throw new Error(`Cannot shift the source map of ${asset.filename}`);
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

/** Whether the chunk is part of a web export (not a native bundle, not the development server). */
function isWebExport(chunk) {
  return chunk.getPlatform() === 'web' && !chunk.options.dev && !!chunk.options.serializerOptions?.exporting;
}

function useCompileHints() {
  const serialize = Chunk.prototype.serializeToAssetsAsync;
  if (serialize.withCompileHints) return;
  Chunk.prototype.serializeToAssetsAsync = async function serializeToAssetsAsync(...args) {
    const assets = await serialize.apply(this, args);
    return isWebExport(this) ? withCompileHint(assets) : assets;
  };
  Chunk.prototype.serializeToAssetsAsync.withCompileHints = true;
}

module.exports = { COMPILE_HINT, isWebExport, useCompileHints, withCompileHint };
