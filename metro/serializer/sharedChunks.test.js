const { describe, expect, it } = require('@jest/globals');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

const { layOutChunks, sharedLoadsOf } = require('./sharedChunks');

const FIRST = '/app/AppLoader.js';

/**
 * A module graph from `{ path: { size, imports: [path], lazy: [path] } }` and
 * the chunks the export makes of it before laying them out: the entry's
 * closure, one lazy chunk per lazily imported module (without the entry's
 * modules), and the common chunk with what two of them share.
 */
function exportOf(description) {
  const dependencies = new Map();
  for (const [path, { size = 100 }] of Object.entries(description)) {
    dependencies.set(path, { path, dependencies: new Map(), output: [{ data: { code: 'x'.repeat(size) } }] });
  }
  for (const [path, { imports = [], lazy = [] }] of Object.entries(description)) {
    const deps = dependencies.get(path).dependencies;
    for (const target of imports) deps.set(target, { absolutePath: target, data: { data: {} } });
    for (const target of lazy) deps.set(`lazy:${target}`, { absolutePath: target, data: { data: { asyncType: 'async' } } });
  }
  const graph = { dependencies, transformOptions: { platform: 'web' } };
  const closure = (root, outside) => {
    const seen = new Set([root]);
    const stack = [root];
    while (stack.length) {
      for (const target of description[stack.pop()].imports ?? []) {
        if (!seen.has(target) && !outside.has(target)) {
          seen.add(target);
          stack.push(target);
        }
      }
    }
    return seen;
  };
  const modules = (paths) => new Set([...paths].map((path) => dependencies.get(path)));
  const entryPaths = closure('/index.js', new Set());
  const entry = new Chunk('/index.js', modules(['/index.js']), graph, {}, false, false, true);
  entry.deps = modules(entryPaths);
  const chunks = new Set([entry]);
  const lazyRoots = new Set(Object.values(description).flatMap(({ lazy = [] }) => lazy));
  const lazyChunks = [...lazyRoots].map((root) => {
    const chunk = new Chunk(root, modules([root]), graph, {}, true);
    chunk.deps = modules(closure(root, entryPaths));
    return chunk;
  });
  // As the export does: what two lazy chunks share goes into the common chunk, as its starts.
  const shared = new Set(lazyChunks.flatMap((chunk, index) => [...chunk.deps].filter((module) => lazyChunks.some((other, at) => at !== index && other.deps.has(module)))));
  for (const chunk of lazyChunks) for (const module of shared) chunk.deps.delete(module);
  for (const chunk of lazyChunks) if (chunk.deps.size) chunks.add(chunk);
  chunks.add(new Chunk('/__common.js', shared, graph, {}, false, true));
  return { chunks, chunksByPath: new Map(), module: (path) => dependencies.get(path) };
}

const pathsOf = (chunk) => [...chunk.deps].map((module) => module.path).sort();
const chunkNamed = (chunks, name) => [...chunks].find((chunk) => chunk.name === name);

describe('laying out the web export', () => {
  // The entry lazily loads the first screen; the first screen lazily loads the article and the video screens,
  // which share the player (large); the article opens comments, which use the form library the article also
  // has; the entry itself can open the push screen, which uses the first screen's list and shares a small
  // helper with the video screen.
  const app = {
    '/index.js': { imports: ['/db.js'], lazy: [FIRST, '/Push.js'] },
    '/db.js': {},
    [FIRST]: { imports: ['/list.js', '/db.js'], lazy: ['/Article.js', '/Video.js'] },
    '/list.js': {},
    '/Article.js': { imports: ['/player.js', '/form.js', '/list.js'], lazy: ['/Comments.js'] },
    '/Video.js': { imports: ['/player.js', '/helper.js'] },
    '/player.js': { size: 20000 },
    '/helper.js': { size: 200 },
    '/form.js': {},
    '/Comments.js': { imports: ['/form.js'] },
    '/Push.js': { imports: ['/list.js', '/helper.js'] },
  };

  it('loads the first screen with the entry and leaves every other screen its own code', () => {
    const { chunks, chunksByPath } = exportOf(app);
    expect(layOutChunks(chunks, chunksByPath, FIRST)).toBe(true);
    expect(pathsOf(chunkNamed(chunks, '/__common.js'))).toEqual([FIRST, '/list.js']);
    expect(chunkNamed(chunks, FIRST)).toBeUndefined();
    // The article's form comes with the article; comments, opened only from it, do not bring it again.
    expect(pathsOf(chunkNamed(chunks, '/Article.js'))).toEqual(['/Article.js', '/form.js']);
    expect(pathsOf(chunkNamed(chunks, '/Comments.js'))).toEqual(['/Comments.js']);
    expect(pathsOf(chunkNamed(chunks, '/Video.js'))).toEqual(['/Video.js', '/helper.js']);
    expect(pathsOf(chunkNamed(chunks, '/Push.js'))).toEqual(['/Push.js', '/helper.js']);
  });

  it('puts large code two screens need into a chunk both load, and copies small code into each', () => {
    const { chunks, chunksByPath } = exportOf(app);
    layOutChunks(chunks, chunksByPath, FIRST);
    const [shared, ...more] = sharedLoadsOf(chunkNamed(chunks, '/Article.js'));
    expect(more).toEqual([]);
    expect(pathsOf(shared)).toEqual(['/player.js']);
    expect(shared.isAsync).toBe(true);
    expect(sharedLoadsOf(chunkNamed(chunks, '/Video.js'))).toEqual([shared]);
    expect(sharedLoadsOf(chunkNamed(chunks, '/Comments.js'))).toEqual([]);
    // Each module is found where it lives; a chunk's start is found as that chunk.
    expect(chunksByPath.get('/player.js')).toBe(shared);
    expect(chunksByPath.get('/Article.js')).toBe(chunkNamed(chunks, '/Article.js'));
    expect(chunksByPath.get(FIRST)).toBe(chunkNamed(chunks, '/__common.js'));
  });

  it('counts nothing as loaded for a screen that can open from the start, beyond the start itself', () => {
    // Comments can now also open straight from the entry, before any article was loaded.
    const { chunks, chunksByPath } = exportOf({ ...app, '/index.js': { imports: ['/db.js'], lazy: [FIRST, '/Push.js', '/Comments.js'] } });
    layOutChunks(chunks, chunksByPath, FIRST);
    expect(pathsOf(chunkNamed(chunks, '/Comments.js'))).toEqual(['/Comments.js', '/form.js']);
  });

  it('makes again the chunk of a screen that the export had emptied into its common chunk', () => {
    const { chunks, chunksByPath } = exportOf(app);
    chunks.delete(chunkNamed(chunks, '/Video.js'));
    layOutChunks(chunks, chunksByPath, FIRST);
    const video = chunkNamed(chunks, '/Video.js');
    expect(pathsOf(video)).toEqual(['/Video.js', '/helper.js']);
    expect(video.isAsync).toBe(true);
    expect(sharedLoadsOf(video)).toEqual(sharedLoadsOf(chunkNamed(chunks, '/Article.js')));
    expect(chunksByPath.get('/Video.js')).toBe(video);
  });

  it('with the first screen in the entry, the page loads the entry in two halves, libraries first, and each screen what it lacks', () => {
    const winter = '/node_modules/expo/src/winter/index.ts';
    const library = '/node_modules/ui-kit/index.js';
    const { chunks, chunksByPath } = exportOf({
      ...app,
      '/index.js': { imports: ['/db.js', FIRST, library, winter], lazy: ['/Push.js'] },
      [FIRST]: { ...app[FIRST], size: 400 },
      [library]: { size: 500 },
      [winter]: { size: 300 },
    });
    expect(layOutChunks(chunks, chunksByPath)).toBe(true);
    const entry = chunkNamed(chunks, '/index.js');
    const half = chunkNamed(chunks, '/__common.js');
    expect([...entry.requiredChunks]).toContain(half);
    // Every module of the start once, the entry's own start and the run-at-start runtime in the entry's file.
    expect([...pathsOf(entry), ...pathsOf(half)].sort()).toEqual(['/db.js', FIRST, '/index.js', '/list.js', winter, library].sort());
    expect(pathsOf(entry)).toEqual(expect.arrayContaining(['/index.js', winter]));
    // Half of 1,500 characters of code: the library (500) first, then the app's modules in order until half is reached.
    expect(pathsOf(half)).toEqual(['/db.js', FIRST, library].sort());
    expect(pathsOf(chunkNamed(chunks, '/Article.js'))).toEqual(['/Article.js', '/form.js']);
    expect(pathsOf(chunkNamed(chunks, '/Push.js'))).toEqual(['/Push.js', '/helper.js']);
  });

  it('changes nothing when the export has no common chunk', () => {
    const { chunks, chunksByPath } = exportOf(app);
    chunks.delete(chunkNamed(chunks, '/__common.js'));
    const before = [...chunks].map((chunk) => [chunk.name, pathsOf(chunk)]);
    expect(layOutChunks(chunks, chunksByPath, FIRST)).toBe(false);
    expect([...chunks].map((chunk) => [chunk.name, pathsOf(chunk)])).toEqual(before);
  });
});
