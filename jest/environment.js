// React Native's test environment, with the timers of a test file ended when the file is done.
// The query caches keep a minute-long timer for each answer nobody shows any more and the stores
// still write to storage after the last test: those timers held a worker (or a run in band) alive
// for a minute after its last file, and fired into the files the worker ran next.
const { promisify } = require('node:util');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// The message by which Jest's worker pool tells a worker to end (jest-worker's `[2, …]`).
const CHILD_MESSAGE_END = 2;

// Jest ends a worker by asking it to and waits half a second for it to go, then kills it and
// says so. A worker whose last files leave a handle open that no file owns (a library's own
// timer or pipe, outside the files' timers above) would outstay that on a busy machine: once
// Jest asks, every result has been sent, so the worker leaves at once.
function exitWhenJestEnds() {
  if (!process.send || process.__exitsWhenJestEnds) return;
  process.__exitsWhenJestEnds = true;
  process.on('message', (message) => {
    if (Array.isArray(message) && message[0] === CHILD_MESSAGE_END)
      setImmediate(() => process.exit(0));
  });
}

const TIMERS = [
  // start, stop, whether a timer ends once it has run
  ['setTimeout', 'clearTimeout', true],
  ['setInterval', 'clearInterval', false],
  ['setImmediate', 'clearImmediate', true],
];

/** The timers one test file has started and not yet seen run or stopped. */
class FileTimers {
  live = new Map();
  closed = false;

  track(global, start, stop, once) {
    const timers = this;
    function tracked(callback, ...rest) {
      if (typeof callback !== 'function') return start.call(this, callback, ...rest);
      // What the file's code schedules after it is done never runs.
      if (timers.closed) {
        const handle = start.call(this, () => {}, ...rest);
        stop.call(global, handle);
        return handle;
      }
      const handle = start.call(
        this,
        function (...args) {
          if (once) timers.live.delete(handle);
          return callback.apply(this, args);
        },
        ...rest,
      );
      timers.live.set(handle, stop);
      return handle;
    }
    if (start[promisify.custom]) tracked[promisify.custom] = start[promisify.custom];
    const untracked = (handle) => {
      timers.live.delete(handle);
      return stop.call(global, handle);
    };
    return [tracked, untracked];
  }

  close(global) {
    this.closed = true;
    for (const [handle, stop] of this.live) stop.call(global, handle);
    this.live.clear();
  }
}

module.exports = class TestEnvironment extends ReactNativeEnv {
  timers = new FileTimers();

  constructor(config, context) {
    super(config, context);
    exitWhenJestEnds();
    // A file that looks at an animation asks for them with the docblock
    // `@jest-environment-options {"animations": true}`; every other file runs without.
    this.global.__testAnimations = config.projectConfig.testEnvironmentOptions?.animations === true;
    for (const [startName, stopName, once] of TIMERS) {
      const start = this.global[startName];
      const stop = this.global[stopName];
      if (typeof start !== 'function' || typeof stop !== 'function') continue;
      const [tracked, untracked] = this.timers.track(this.global, start, stop, once);
      this.global[startName] = tracked;
      this.global[stopName] = untracked;
    }
  }

  handleTestEvent(event) {
    // A failing test shows what the app logged while it ran (`jest/appLog.ts` holds it back).
    if (event.name === 'test_done' && event.test.errors.length > 0) this.global.__printAppLog?.();
  }

  async teardown() {
    this.timers.close(this.global);
    await super.teardown();
  }
};
