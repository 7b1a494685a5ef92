/*
 * How the web export splits the app's code into files.
 *
 * Expo's export puts every module that two or more lazily loaded chunks share
 * into one chunk that the page loads before anything else. In this app nearly
 * every screen is lazy, so that chunk held the form library, the embeds, the
 * comments and dozens of other screens' shared code: loaded and parsed at
 * every start, used by none of the first screen.
 *
 * Here, at the point where the export has made its chunks and is about to name
 * them, they are laid out again:
 * - the page loads the entry, which holds the first screen, split in two
 *   files of about equal size (or, when the entry loads the first screen
 *   lazily, the chunk of `firstScreen` with all it needs beside the entry, in
 *   the same start);
 * - every other lazy chunk holds only what is not already loaded whenever it
 *   can be imported (what the start and every chunk on every way to it have
 *   loaded);
 * - code that several lazy chunks need beyond that goes into shared lazy
 *   chunks, one per set of chunks needing it, which load together with each
 *   chunk that needs them; small such groups are copied into each of those
 *   chunks instead of costing a request of their own (a module defined twice
 *   keeps its first definition).
 * An import of a chunk with shared chunks names all its files, comma-joined;
 * the app's bundle loader (src/platform/bundleLoading) loads them together.
 *
 * Only the web export is laid out again; native bundles and the development
 * server are left as Expo makes them.
 */
const path = require('path');

const SERIALIZER_DIR = path.dirname(require.resolve('@expo/metro-config/build/serializer/serializeChunks'));
const serializeChunks = require(path.join(SERIALIZER_DIR, 'serializeChunks'));
const chunkFilenames = require(path.join(SERIALIZER_DIR, 'computeChunkFilenames'));

const { Chunk } = serializeChunks;
const COMMON_CHUNK = '/__common.js';
const RUNTIME_CHUNK = '/__expo-metro-runtime.js';
/** A shared group smaller than this (transformed code, in characters) is copied into its chunks. */
const MIN_SHARED_CHUNK = 12000;

const SHARED_LOADS = Symbol('sharedLoads');

function isLazyImport(dependency) {
  const asyncType = dependency.data?.data?.asyncType;
  return !!asyncType && asyncType !== 'worker';
}

/** The modules reached from `roots` through static imports, leaving out `outside`. */
function staticClosure(graph, roots, outside) {
  const seen = new Set();
  const stack = [];
  for (const root of roots) {
    if (!outside.has(root) && !seen.has(root)) {
      seen.add(root);
      stack.push(root);
    }
  }
  while (stack.length) {
    const module = stack.pop();
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || dependency.data?.data?.asyncType) continue;
      const target = graph.dependencies.get(dependency.absolutePath);
      if (!target || outside.has(target) || seen.has(target)) continue;
      seen.add(target);
      stack.push(target);
    }
  }
  return seen;
}

/** The modules the app imports lazily (workers aside, which are bundles of their own), in the order they are found. */
function lazyRoots(graph, entries) {
  const seen = new Set(entries);
  const stack = [...entries];
  const roots = new Set();
  while (stack.length) {
    const module = stack.pop();
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || dependency.data?.data?.asyncType === 'worker') continue;
      const target = graph.dependencies.get(dependency.absolutePath);
      if (!target) continue;
      if (isLazyImport(dependency)) roots.add(target);
      if (!seen.has(target)) {
        seen.add(target);
        stack.push(target);
      }
    }
  }
  return roots;
}

/** The chunks that lazily imported modules of `modules` start. */
function lazyTargets(modules, chunkOfRoot) {
  const targets = new Set();
  for (const module of modules) {
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath || !isLazyImport(dependency)) continue;
      const target = chunkOfRoot.get(dependency.absolutePath);
      if (target) targets.add(target);
    }
  }
  return targets;
}

function codeSize(module) {
  let size = 0;
  for (const output of module.output ?? []) size += output.data?.code?.length ?? 0;
  return size;
}

/** Same precedence as the export's own lookup: chunk starts, then unsealed chunks' modules, then sealed ones. */
function rebuildChunkByPath(chunks, chunksByPath) {
  chunksByPath.clear();
  const add = (key, chunk) => {
    if (!chunksByPath.has(key)) chunksByPath.set(key, chunk);
  };
  for (const chunk of chunks) for (const entry of chunk.entries) add(entry.path, chunk);
  for (const chunk of chunks) if (!chunk.sealed) for (const module of chunk.deps) add(module.path, chunk);
  for (const chunk of chunks) if (chunk.sealed) for (const module of chunk.deps) add(module.path, chunk);
}

/** Modules the entry's chunk must keep: the ones its closing statements run. */
const RUN_AT_START = [/[\\/]expo[\\/]src[\\/]winter[\\/]index\.ts$/, /[\\/]Libraries[\\/]Core[\\/]InitializeCore\.js$/];

/**
 * Moves about half of the entry's code (libraries first, in the entry's
 * order) out of the entry, for a chunk the page loads beside it. The page
 * loads both at start and runs them in order, so every module is defined
 * before the entry runs; a browser compiles each script on a thread of its
 * own while it downloads, so two halves are ready sooner than one whole. The
 * entry keeps its own start and the modules its closing statements run.
 */
function splitOffEntry(entry) {
  const keep = (module) => entry.entries.has(module) || RUN_AT_START.some((pattern) => pattern.test(module.path));
  const inLibrary = (module) => /[\\/]node_modules[\\/]/.test(module.path);
  const modules = [...entry.deps].filter((module) => !keep(module));
  const ordered = [...modules.filter(inLibrary), ...modules.filter((module) => !inLibrary(module))];
  const half = [...entry.deps].reduce((size, module) => size + codeSize(module), 0) / 2;
  const moved = new Set();
  let size = 0;
  for (const module of ordered) {
    if (size >= half) break;
    moved.add(module);
    size += codeSize(module);
  }
  entry.deps = new Set([...entry.deps].filter((module) => !moved.has(module)));
  return moved;
}

/**
 * Lays out the export's chunks again (see above). Returns false and changes
 * nothing when the chunks are not the shape this expects.
 */
function layOutChunks(chunks, chunksByPath, firstScreen) {
  const list = [...chunks];
  const common = list.find((chunk) => chunk.name === COMMON_CHUNK);
  const runtime = list.find((chunk) => chunk.name === RUNTIME_CHUNK);
  const entry = list.find((chunk) => chunk.isEntry && !chunk.sealed && !chunk.isAsync);
  if (!common || !entry) return false;
  const { graph } = entry;
  // Every lazily imported module of the app starts a chunk. The export has
  // already dropped the chunks it emptied into its common chunk; they are
  // made again here.
  const lazyByRoot = new Map();
  for (const chunk of list) if (chunk.isAsync && !chunk.sealed) for (const root of chunk.entries) lazyByRoot.set(root.path, chunk);
  const lazy = [];
  for (const root of lazyRoots(graph, entry.entries)) {
    const chunk = lazyByRoot.get(root.path) ?? new Chunk(root.path, new Set([root]), graph, entry.options, true, false, false);
    if (!lazy.includes(chunk)) lazy.push(chunk);
    chunks.add(chunk);
  }
  // The first screen is a lazy chunk the page loads at start, or part of the entry itself.
  const first = firstScreen ? lazy.find((chunk) => [...chunk.entries].some((module) => module.path === firstScreen)) : undefined;
  for (const chunk of lazy) if (runtime) chunk.requiredChunks.add(runtime);

  // Loaded at start: the entry, then the first screen with all it needs (in the chunk the page loads with the entry).
  const entryModules = new Set(entry.deps);
  const firstModules = first ? staticClosure(graph, first.entries, entryModules) : new Set();
  const loadedAtStart = new Set([...entryModules, ...firstModules]);

  const others = lazy.filter((chunk) => chunk !== first);
  const chunkOfRoot = new Map();
  for (const chunk of others) for (const root of chunk.entries) if (!chunkOfRoot.has(root.path)) chunkOfRoot.set(root.path, chunk);
  const reach = new Map(others.map((chunk) => [chunk, staticClosure(graph, chunk.entries, loadedAtStart)]));

  // Who can start each chunk: the start (entry and first screen) or other chunks.
  const parents = new Map(others.map((chunk) => [chunk, { fromStart: false, chunks: new Set() }]));
  for (const target of lazyTargets(loadedAtStart, chunkOfRoot)) parents.get(target).fromStart = true;
  for (const chunk of others) for (const target of lazyTargets(reach.get(chunk), chunkOfRoot)) if (target !== chunk) parents.get(target).chunks.add(chunk);

  // What is surely loaded (beyond the start) whenever a chunk is imported: the
  // intersection over its importers of what they had and hold. Started from
  // "everything" and narrowed until nothing changes; null stands for everything.
  const available = new Map(others.map((chunk) => [chunk, null]));
  let changed = true;
  while (changed) {
    changed = false;
    for (const chunk of others) {
      const { fromStart, chunks: importers } = parents.get(chunk);
      let next = null;
      if (fromStart || importers.size === 0) next = new Set();
      for (const importer of importers) {
        const had = available.get(importer);
        if (had === null) continue;
        const held = new Set([...had, ...reach.get(importer)]);
        next = next === null ? held : new Set([...next].filter((module) => held.has(module)));
      }
      const before = available.get(chunk);
      if (next !== null && (before === null || next.size !== before.size)) {
        available.set(chunk, next);
        changed = true;
      }
    }
  }

  // Each module goes where the chunks needing it are.
  const holders = new Map();
  for (const chunk of others) {
    const had = available.get(chunk) ?? new Set();
    for (const module of reach.get(chunk)) {
      if (had.has(module)) continue;
      const list = holders.get(module);
      if (list) list.push(chunk);
      else holders.set(module, [chunk]);
    }
  }
  const ids = new Map(others.map((chunk, index) => [chunk, index]));
  const groups = new Map();
  for (const [module, held] of holders) {
    const key = held.map((chunk) => ids.get(chunk)).join(',');
    const group = groups.get(key) ?? { chunks: held, modules: new Set(), size: 0 };
    group.modules.add(module);
    group.size += codeSize(module);
    groups.set(key, group);
  }

  // The export made its common chunk with the shared modules as its starts; it has no starts of its own.
  common.entries = new Set();
  common.deps = firstModules;
  if (first) chunks.delete(first);
  // With the first screen in the entry, the common chunk takes half of the
  // entry instead: two files the browser compiles side by side as they load.
  if (firstModules.size === 0) common.deps = splitOffEntry(entry);
  if (common.deps.size > 0) entry.requiredChunks.add(common);
  if (common.deps.size === 0) {
    chunks.delete(common);
    for (const chunk of chunks) chunk.requiredChunks.delete(common);
  }
  for (const chunk of others) {
    chunk.deps = new Set();
    chunk[SHARED_LOADS] = [];
  }
  for (const { chunks: held, modules, size } of groups.values()) {
    if (held.length === 1 || size < MIN_SHARED_CHUNK) {
      for (const chunk of held) for (const module of modules) chunk.deps.add(module);
      continue;
    }
    const shared = new Chunk('/__shared.js', new Set(), graph, entry.options, true, false, false);
    shared.deps = modules;
    if (runtime) shared.requiredChunks.add(runtime);
    chunks.add(shared);
    for (const chunk of held) chunk[SHARED_LOADS].push(shared);
  }
  for (const chunk of others) if (chunk.deps.size === 0 && chunk[SHARED_LOADS].length === 0) chunks.delete(chunk);
  rebuildChunkByPath(chunks, chunksByPath);
  return true;
}

/**
 * Installs the layout into the export; `firstScreen` is the absolute path of
 * the first screen's module when the entry loads it lazily.
 */
function useSharedChunks({ firstScreen } = {}) {
  const precompute = chunkFilenames.precomputeChunkFilenames;
  chunkFilenames.precomputeChunkFilenames = (props) => {
    const sample = props.chunks.values().next().value;
    if (props.recomputeChunkNames && sample?.getPlatform() === 'web') layOutChunks(props.chunks, props.chunksByPath, firstScreen);
    return precompute(props);
  };

  // A chunk's file name covers the chunks it can load, shared ones included.
  const targetsOf = Chunk.prototype.getAsyncChunkTargets;
  Chunk.prototype.getAsyncChunkTargets = function getAsyncChunkTargets(chunkByPath) {
    const targets = targetsOf.call(this, chunkByPath);
    for (const target of [...targets]) for (const shared of sharedLoadsOf(target)) targets.add(shared);
    return targets;
  };

  // An import names the shared chunks first, then the chunk itself.
  const pathsOf = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk) {
    const paths = pathsOf.call(this, chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    for (const [modulePath, url] of Object.entries(paths)) {
      const chunk = chunksByPath.get(modulePath);
      const shared = chunk ? sharedLoadsOf(chunk) : [];
      if (!shared.length) continue;
      const prefix = url.slice(0, url.length - filenamesByChunk.get(chunk).length);
      paths[modulePath] = [...shared.map((each) => prefix + filenamesByChunk.get(each)), url].join(',');
    }
    return paths;
  };
}

/** The shared chunks an import of `chunk` loads with it. */
const sharedLoadsOf = (chunk) => chunk[SHARED_LOADS] ?? [];

module.exports = { useSharedChunks, layOutChunks, sharedLoadsOf };
