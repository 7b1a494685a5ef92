// A test file's timers still set to run after its last test keep the test
// worker alive: jest gives a worker half a second to exit when the run ends,
// then kills it and prints "A worker process has failed to exit gracefully".
// These environments fail the file that left one, with where it was set, so
// the leak shows in the file that made it, not at random in a later run.
// Timers due within a moment (a last animation frame) are let run out.

const { ownFrames } = require('./ownFrames');

const DUE_SOON_MS = 100;

function guardTimers(Base) {
  return class TimerGuardEnvironment extends Base {
    constructor(config, context) {
      super(config, context);
      const timers = new Map();
      this.timers = timers;
      const watch = (name, set) => {
        Object.defineProperty(this.global, name, {
          configurable: true,
          writable: true,
          value: function watchedTimer(...args) {
            const timer = set(...args);
            // A file may set many; the ones already run or cleared are let go.
            if (timers.size > 500) for (const [old] of timers) if (old._destroyed) timers.delete(old);
            timers.set(timer, { at: performance.now(), stack: new Error() });
            return timer;
          },
        });
      };
      watch('setTimeout', setTimeout);
      watch('setInterval', setInterval);
    }

    async teardown() {
      if (this.timerGuardDone) return;
      this.timerGuardDone = true;
      // Sockets closed by the last afterAll say so on a later turn, which is when their timers are cleared.
      await new Promise((resolve) => setImmediate(resolve));
      const now = performance.now();
      const left = [];
      for (const [timer, { at, stack }] of this.timers) {
        if (timer._destroyed || !timer.hasRef()) continue;
        const dueIn = Math.round(at + timer._idleTimeout - now);
        if (timer._repeat == null && dueIn < DUE_SOON_MS) continue;
        const what = timer._repeat == null ? `a ${timer._idleTimeout} ms timer, due in ${dueIn} ms` : `a ${timer._idleTimeout} ms interval`;
        left.push([`  ${what}, set at`, ...ownFrames(stack, { guardFile: 'jest/timerGuard.js', count: 6 })].join('\n'));
      }
      this.timers.clear();
      await super.teardown();
      if (left.length > 0) {
        throw new Error(`This file left ${left.length} timer(s) running after its last test, which keep the test worker from exiting:\n${left.join('\n')}`);
      }
    }
  };
}

module.exports = { guardTimers };
