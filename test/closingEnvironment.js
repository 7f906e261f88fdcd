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
    }
  };
}

module.exports = { closingEnvironment };
