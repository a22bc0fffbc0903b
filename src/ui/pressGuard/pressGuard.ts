/** What a guarded action gives back: a request's promise (or any thenable), or nothing. */
export type GuardedResult = unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export type PressGuard = {
  /**
   * Runs `action` unless an earlier run is still under way; then the press does nothing and
   * gives false. A run lasts until the promise the action gives settles, so a second press in
   * the same frame as the first (before any render) is turned away as surely as a later one.
   */
  run(action: () => GuardedResult): boolean;
  /** Whether a run is under way. */
  busy(): boolean;
};

/** One action at a time, however fast the presses come. */
export function createPressGuard(): PressGuard {
  let running = false;
  const settle = () => {
    running = false;
  };
  return {
    run(action) {
      if (running) return false;
      running = true;
      let result: GuardedResult;
      try {
        result = action();
      } catch (error) {
        settle();
        throw error;
      }
      if (!isThenable(result)) settle();
      else
        result.then(settle, (error: unknown) => {
          settle();
          // A failure nobody catches stays as loud as it was without the guard.
          throw error;
        });
      return true;
    },
    busy: () => running,
  };
}
