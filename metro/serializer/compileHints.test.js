/**
 * Checks the hint and the map shift on small hand-made assets, then the patch that applies them to
 * a chunk. The shifted map is read back through a real source map consumer. For the patch, a stub
 * returning the same assets replaces the chunk's serializer, so no bundle is built.
 */
const { afterAll, describe, expect, it } = require('@jest/globals');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

const { COMPILE_HINT, useCompileHints, withCompileHint } = require('./compileHints');

const CODE = '__d(function(g,r){r(1)},0,[1]);\n__d(function(g,r){},1,[]);';

/** A chunk's assets as the export makes them: the script and its map (two modules on two lines). */
function assets() {
  const map = new SourceMapGenerator({ file: 'index.js' });
  map.addMapping({ generated: { line: 1, column: 0 }, original: { line: 1, column: 0 }, source: '/index.ts' });
  // Column 18 is where `r(1)` starts, inside the first module's function, so a position in
  // mid-line is tested too.
  map.addMapping({ generated: { line: 1, column: 18 }, original: { line: 4, column: 2 }, source: '/index.ts' });
  map.addMapping({ generated: { line: 2, column: 0 }, original: { line: 1, column: 0 }, source: '/src/app.ts' });
  return [
    { filename: 'index.js', type: 'js', source: CODE, metadata: {} },
    { filename: 'index.js.map', type: 'map', source: map.toString(), metadata: {} },
    { filename: 'style.css', type: 'css', source: 'a{}', metadata: {} },
  ];
}

describe('withCompileHint', () => {
  const [script, map, style] = withCompileHint(assets());

  it('puts the hint first in the script and keeps the code after it', () => {
    expect(script.source.startsWith(COMPILE_HINT)).toBe(true);
    expect(script.source.slice(COMPILE_HINT.length)).toBe(CODE);
    expect(style.source).toBe('a{}');
  });

  it.each([
    [{ line: 1, column: 18 }, { source: '/index.ts', line: 4, column: 2 }],
    [{ line: 2, column: 0 }, { source: '/src/app.ts', line: 1, column: 0 }],
  ])('maps what was at %j to the same source position, one line lower', (before, original) => {
    const consumer = new SourceMapConsumer(JSON.parse(map.source));
    const lines = script.source.split('\n');
    expect(lines[before.line].slice(before.column, before.column + 4)).toBe(CODE.split('\n')[before.line - 1].slice(before.column, before.column + 4));
    expect(consumer.originalPositionFor({ line: before.line + 1, column: before.column })).toMatchObject(original);
  });
});

describe('useCompileHints', () => {
  const serialize = Chunk.prototype.serializeToAssetsAsync;
  afterAll(() => {
    Chunk.prototype.serializeToAssetsAsync = serialize;
  });
  // The stub must be in place before `useCompileHints` runs, which wraps whichever method it finds
  // on the prototype.
  Chunk.prototype.serializeToAssetsAsync = async () => assets();
  useCompileHints();
  // The second call must see the `withCompileHints` mark and return; otherwise the script would be
  // wrapped twice and start with two hints.
  useCompileHints();

  // Inherits the patched method without running the constructor; `getPlatform` and `options` are
  // all that `isWebExport` reads.
  const chunk = (platform, options) => Object.assign(Object.create(Chunk.prototype), { getPlatform: () => platform, options });
  it.each([
    ['a web export', 'web', { dev: false, serializerOptions: { exporting: true } }, true],
    ['a native export', 'android', { dev: false, serializerOptions: { exporting: true } }, false],
    ['the development server', 'web', { dev: true, serializerOptions: {} }, false],
  ])('hints the scripts of %s: %s', async (_, platform, options, hinted) => {
    const [script] = await chunk(platform, options).serializeToAssetsAsync();
    expect(script.source.startsWith(COMPILE_HINT + COMPILE_HINT)).toBe(false);
    expect(script.source.startsWith(COMPILE_HINT)).toBe(hinted);
  });
});
