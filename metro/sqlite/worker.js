/*
 * The web database worker: expo-sqlite's own worker, run through the tabs'
 * shared database (src/db/shared/sharedDatabase.ts). Every tab starts this
 * worker; the one that holds the database runs the library's handler on
 * every tab's requests, the others pass their page's requests to it.
 */
import '../../node_modules/expo-sqlite/web/worker.ts';
import { sendWorkerResult } from '../../node_modules/expo-sqlite/web/WorkerChannel.ts';
import { createSharedDatabase } from '../../src/db/shared/sharedDatabase';

// The library's handler, which answers through postMessage.
const serve = self.onmessage;
const postToPage = self.postMessage.bind(self);
const waiting = new Map();
let nextId = 0;

// Answers of the handler to the requests run below are taken here; anything
// else it posts (change events) goes on to the page.
self.postMessage = (message, ...rest) => {
  const done = message && typeof message.id === 'number' ? waiting.get(message.id) : undefined;
  if (!done) return postToPage(message, ...rest);
  waiting.delete(message.id);
  done({ result: message.result ?? null, error: message.error ?? null });
};

function execute(type, data) {
  return new Promise((resolve) => {
    const id = nextId++;
    waiting.set(id, resolve);
    serve({ data: { type, id, data, isSync: false } });
  });
}

function answerPage(request, { result, error }) {
  if (request.isSync) {
    sendWorkerResult({ id: request.id, result, error, syncTrait: { lockBuffer: request.lockBuffer, resultBuffer: request.resultBuffer } });
  } else if (error !== null && error !== undefined) {
    postToPage({ id: request.id, error });
  } else {
    postToPage({ id: request.id, result });
  }
}

const clientId = typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`;
const shared = createSharedDatabase({
  clientId,
  channel: new BroadcastChannel('kelvor-sqlite'),
  locks: navigator.locks,
  execute,
  answerPage,
});

self.onmessage = (event) => shared.fromPage(event.data);
