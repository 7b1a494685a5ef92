/*
 * The web export's entry runs in a microtask queued by the script, not inside
 * the script's own top level.
 *
 * A Metro bundle ends with the statements that run its entry (`__r(id)`), so
 * the whole start-up ran inside the script's top-level function, which spans
 * the entire file. Whenever a stack trace with source positions is taken while
 * it runs (an error report reading `error.stack`, a thrown exception while
 * developer tools are attached), the browser first works out the positions of
 * every frame on the stack, and for that top-level frame it parses the whole
 * script again, on the main thread: about 150 ms of a throttled start went to
 * parsing the first chunk a second time. Queued as a microtask, the entry runs
 * right after the script, at the same point of the page's start, with only
 * the small functions of its modules on the stack.
 *
 * Only web exports are changed; native bundles and the development server
 * keep Expo's statements.
 */
const path = require('path');

const SERIALIZER_DIR = path.dirname(require.resolve('@expo/metro-config/build/serializer/serializeChunks'));
const { Chunk } = require(path.join(SERIALIZER_DIR, 'serializeChunks'));
const { isWebExport } = require('./compileHints');

/** The run statement of a module, queued as one microtask. */
function queuedRunStatement(getRunModuleStatement) {
  return (moduleId, globalPrefix) => `queueMicrotask(function(){${getRunModuleStatement(moduleId, globalPrefix).trim()}});`;
}

function useEntryMicrotask() {
  const withTemplates = Chunk.prototype.serializeToCodeWithTemplates;
  if (withTemplates.withEntryMicrotask) return;
  Chunk.prototype.serializeToCodeWithTemplates = function serializeToCodeWithTemplates(serializerConfig, options = {}) {
    const getRunModuleStatement = options.getRunModuleStatement ?? this.options.getRunModuleStatement;
    if (!isWebExport(this) || !getRunModuleStatement) return withTemplates.call(this, serializerConfig, options);
    return withTemplates.call(this, serializerConfig, { ...options, getRunModuleStatement: queuedRunStatement(getRunModuleStatement) });
  };
  Chunk.prototype.serializeToCodeWithTemplates.withEntryMicrotask = true;
}

module.exports = { queuedRunStatement, useEntryMicrotask };
