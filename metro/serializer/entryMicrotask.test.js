/**
 * Checks the text of the queued run statement, the moment it runs, and which chunks receive it.
 * The patch is tried on a stubbed template method that returns just the run statement it would
 * write.
 */
const { afterAll, describe, expect, it } = require('@jest/globals');
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

const { queuedRunStatement, useEntryMicrotask } = require('./entryMicrotask');

/**
 * The trailing newline shows the trimming: it is gone from the queued form and kept where the
 * statement is left alone.
 */
const run = (moduleId, globalPrefix) => `${globalPrefix}__r(${JSON.stringify(moduleId)});\n`;

describe('queuedRunStatement', () => {
  it('queues the run statement, so the entry runs after the script and in order', () => {
    const ran = [];
    const statement = queuedRunStatement(run)(7, '');
    expect(statement).toBe('queueMicrotask(function(){__r(7);});');
    // The statement's two free names become parameters, so it calls these recorders instead of
    // globals.
    new Function('__r', 'queueMicrotask', statement)((id) => ran.push(`entry ${id}`), (task) => Promise.resolve().then(task));
    ran.push('script done');
    // The entry's microtask was queued before this one, so `ran` is complete when compared.
    return Promise.resolve().then(() => expect(ran).toEqual(['script done', 'entry 7']));
  });
});

describe('useEntryMicrotask', () => {
  const withTemplates = Chunk.prototype.serializeToCodeWithTemplates;
  afterAll(() => {
    Chunk.prototype.serializeToCodeWithTemplates = withTemplates;
  });
  // What the export would write: the run statement of the entry, by the options it is given.
  Chunk.prototype.serializeToCodeWithTemplates = function (_config, options) {
    return { code: (options.getRunModuleStatement ?? this.options.getRunModuleStatement)(0, ''), paths: {} };
  };
  useEntryMicrotask();
  // Without the `withEntryMicrotask` mark, a second call would nest one `queueMicrotask` in
  // another.
  useEntryMicrotask();

  const chunk = (platform, options) =>
    Object.assign(Object.create(Chunk.prototype), { getPlatform: () => platform, options: { getRunModuleStatement: run, ...options } });
  it.each([
    ['a web export', 'web', { dev: false, serializerOptions: { exporting: true } }, 'queueMicrotask(function(){__r(0);});'],
    ['a native export', 'ios', { dev: false, serializerOptions: { exporting: true } }, '__r(0);\n'],
    ['the development server', 'web', { dev: true, serializerOptions: {} }, '__r(0);\n'],
  ])('runs the entry of %s as %j', (_name, platform, options, code) => {
    // The options passed are empty, so the patch has to take the run statement from the chunk's
    // own options.
    expect(chunk(platform, options).serializeToCodeWithTemplates({}, {}).code).toBe(code);
  });
});
