/*
 * Checks that the guard admits one action at a time and frees itself when the action ends, whether
 * by an answer, a failure, a plain return or a throw.
 */
import { createPressGuard } from './pressGuard';

/**
 * The promise constructor runs its callback at once, so both placeholders are replaced before the
 * object is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('the press guard', () => {
  it('turns away a second press while the first request is under way', () => {
    const guard = createPressGuard();
    // This promise never settles, so the guard stays busy for the whole test.
    const request = jest.fn(() => deferred().promise);
    expect(guard.run(request)).toBe(true);
    expect(guard.run(request)).toBe(false);
    expect(guard.busy()).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answered', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['failed', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('lets the next press through once the request has %s', async (_, settle) => {
    const guard = createPressGuard();
    const first = deferred();
    const caught = first.promise.catch(() => {});
    guard.run(() => first.promise.catch(() => {}));
    settle(first);
    await caught;
    // The guard waits on a promise of its own, which settles one step later than `caught`; without
    // this extra turn `busy` would still be true.
    await Promise.resolve();
    expect(guard.busy()).toBe(false);
    const next = jest.fn();
    expect(guard.run(next)).toBe(true);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('ends at once for an action that starts no request, and when one throws', () => {
    const guard = createPressGuard();
    expect(guard.run(() => undefined)).toBe(true);
    expect(guard.busy()).toBe(false);
    expect(() =>
      guard.run(() => {
        throw new Error('fault');
      }),
    ).toThrow('fault');
    expect(guard.busy()).toBe(false);
  });
});
