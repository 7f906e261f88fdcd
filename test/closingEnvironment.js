// A test environment that leaves nothing running after its file. Jest ends a worker by waiting for
// its event loop to empty, and kills it (with the "failed to exit gracefully" warning) when that
// takes over half a second. Libraries leave short timers behind a test's last unmount:
// react-navigation's check for a second linking handler (one second), reanimated's mocked frames,
// react-native-screens' freeze step and the Animated queue's flush. Each is harmless in the app,
// but one left by a worker's last file outlives the worker. The environment keeps every timer the
// file's code starts and clears those still pending when the file is done.
'use strict';

/**
 * When its event loop has emptied (Jest has asked it to end), the worker leaves at once. Ending on
 * its own, Node first takes down the heap a worker built over many files (about 1 GB by the end
 * of a run), one to two seconds on a busy machine: longer than the half second Jest waits before
 * it kills the worker and reports it as leaking.
 */
function exitPromptly() {
  if (process.exitsPromptly) return;
  process.exitsPromptly = true;
  process.once('beforeExit', (code) => process.exit(code));
}

/**
 * Node's collector, which a worker does not expose unless started with `--expose-gc`: the flag
 * can be set at run time, and a new context then carries `gc`.
 */
let collect;
function collectGarbage() {
  if (!collect) {
    require('v8').setFlagsFromString('--expose-gc');
    collect = require('vm').runInNewContext('gc');
  }
  collect();
}

/**
 * What a file leaves on the heap is garbage once the file is done, but V8 lets the heap grow well
 * before it collects: a worker would end a run holding about 1 GB, and handing that back takes the
 * system longer than Jest waits for the worker to leave. Past this size, the worker collects
 * between files.
 */
const HEAP_KEPT_BYTES = 256 * 1024 * 1024;

/** The environment class `base` exports, with that clean-up added. */
function closingEnvironment(Base) {
  return class ClosingEnvironment extends Base {
    constructor(config, context) {
      super(config, context);
      exitPromptly();
      const global = this.global;
      const pending = { timeout: new Set(), interval: new Set(), immediate: new Set() };
      this.pendingTimers = pending;
      const wrap = (startName, clearName, kind, once) => {
        const start = global[startName];
        const clear = global[clearName];
        if (typeof start !== 'function' || typeof clear !== 'function') return;
        global[startName] = function trackedStart(callback, ...rest) {
          const handle = start.call(
            this,
            typeof callback === 'function' && once
              ? function trackedCallback(...args) {
                  pending[kind].delete(handle);
                  return callback.apply(this, args);
                }
              : callback,
            ...rest,
          );
          pending[kind].add(handle);
          return handle;
        };
        global[clearName] = function trackedClear(handle) {
          pending[kind].delete(handle);
          return clear.call(this, handle);
        };
        this.clearers = { ...this.clearers, [kind]: clear };
      };
      wrap('setTimeout', 'clearTimeout', 'timeout', true);
      wrap('setInterval', 'clearInterval', 'interval', false);
      wrap('setImmediate', 'clearImmediate', 'immediate', true);
    }

    async teardown() {
      for (const [kind, handles] of Object.entries(this.pendingTimers)) {
        for (const handle of handles) this.clearers[kind](handle);
        handles.clear();
      }
      await super.teardown();
      if (process.memoryUsage().heapUsed > HEAP_KEPT_BYTES) collectGarbage();
    }
  };
}

module.exports = { closingEnvironment, HEAP_KEPT_BYTES };
