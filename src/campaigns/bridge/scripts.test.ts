/*
 * Checks the scripts the app injects into a page and the reader for messages coming back, without
 * a real web view. Script text is evaluated against a plain object playing the window, and timers
 * are recorded instead of started. Events are read from what the page's bridge object received,
 * while the poller's posts pass through `readBridgeMessage`, so its output is held to the format
 * the app can read.
 */
import { bridgeEvent, readBridgeMessage } from './bridgeMessages';
import { eventScript, injectStatePoller, sendEvent, STATE_POLLER_SCRIPT } from './scripts';

/** Runs an injected script in a small stand-in of the page. */
function runInPage(script: string, page: Record<string, unknown>) {
  const timers: { ms: number; tick: () => void }[] = [];
  // Nothing fires by itself; a test calls `tick` when it wants one. The new array length returned
  // by `push` passes for a timer id.
  const setInterval = (tick: () => void, ms: number) => timers.push({ tick, ms });
  // The script goes in as a JSON string literal and is evaluated, so the value of its last
  // statement, the closing `true;`, becomes the result. The function's parameters shadow the
  // globals of the same names for the evaluated code.
  const result: unknown = new Function(
    'window',
    'document',
    'setInterval',
    `return eval(${JSON.stringify(script)});`,
  )(page, page.document ?? {}, setInterval);
  return { result, timers };
}

describe('events to the page', () => {
  it('writes the source first and the name last, over any payload field of that name', () => {
    const event = bridgeEvent('navigate.post', { id: 7, name: 'evil', __source: 'forged' });
    // `toEqual` ignores key order on objects, so the order is compared separately as an array.
    expect(Object.keys(event)).toEqual(['__source', 'id', 'name']);
    expect(event).toEqual({
      __source: { platform: 'android', version: expect.any(String), id: expect.any(String) },
      id: 7,
      name: 'navigate.post',
    });
  });

  it('hands the page the event as data, never as code', () => {
    const received: unknown[] = [];
    // Pasted in unescaped, the quote and bracket would end the literal and the call, and the rest
    // would run as a statement.
    const payload = { text: '"); window.hacked = true; ("', line: '\u2028</script>' };
    const page: Record<string, unknown> = {
      WebviewBridge: { emitEvent: (e: unknown) => received.push(e) },
    };
    const { result } = runInPage(eventScript('share.facebook.ready', payload), page);
    expect(result).toBe(true);
    expect(page.hacked).toBeUndefined();
    // The expected event is built by a second call, so this holds only while `bridgeEvent` gives
    // the same `__source.id` both times.
    expect(received).toEqual([bridgeEvent('share.facebook.ready', payload)]);
  });

  it('drops the event without notice on a page without the bridge', () => {
    // The result comes from the script's last statement, so it is true whether or not an event was
    // delivered.
    expect(runInPage(eventScript('navigate.root'), {}).result).toBe(true);
  });

  it('does nothing without a web view', () => {
    expect(() => sendEvent(null, 'navigate.root')).not.toThrow();
    expect(() => injectStatePoller(undefined)).not.toThrow();
  });
});

describe('the state poller', () => {
  // The two heights differ to show that the larger is reported: the maximum of 500 and 620 is 620.
  const pageWith = () => {
    const posted: unknown[] = [];
    const page: Record<string, unknown> = {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(readBridgeMessage(text)) },
      location: { href: 'https://web.example/c/42/post/7' },
      document: { body: { offsetHeight: 500 }, documentElement: { offsetHeight: 620 } },
    };
    return { page, posted };
  };

  it('reports the height, then the address, then keeps reporting them', () => {
    const { page, posted } = pageWith();
    const { result, timers } = runInPage(STATE_POLLER_SCRIPT, page);
    expect(result).toBe(true);
    expect(posted).toEqual([
      { ok: true, message: { name: 'StatePoller.height', height: 620 } },
      { ok: true, message: { name: 'StatePoller.url', url: 'https://web.example/c/42/post/7' } },
    ]);
    // The height timer is set up before the address timer, so `timers[0]` is the height one, and
    // one tick adds a third post.
    expect(timers.map(({ ms }) => ms)).toEqual([33, 333]);
    timers[0].tick();
    expect(posted).toHaveLength(3);
  });

  it('runs once per page however often it is injected', () => {
    const { page, posted } = pageWith();
    // Both runs share one page object, which keeps the poller's mark from the first. The second
    // run leaves the function early yet still ends in true, and its own timer list stays empty.
    runInPage(STATE_POLLER_SCRIPT, page);
    const { result, timers } = runInPage(STATE_POLLER_SCRIPT, page);
    expect(result).toBe(true);
    expect(timers).toHaveLength(0);
    expect(posted).toHaveLength(2);
  });
});

describe('messages of the page', () => {
  // Data that is not a string counts as not JSON, even a well-formed record. Text that parses but
  // lacks a string `name` is told apart as `no-name`.
  it.each([
    ['{"name":"ready"}', { ok: true, message: { name: 'ready' } }],
    ['{"name":"post.completed","id":7}', { ok: true, message: { name: 'post.completed', id: 7 } }],
    ['not json', { ok: false, reason: 'not-json' }],
    [{ name: 'ready' }, { ok: false, reason: 'not-json' }],
    ['null', { ok: false, reason: 'no-name' }],
    ['[1]', { ok: false, reason: 'no-name' }],
    ['{"id":7}', { ok: false, reason: 'no-name' }],
    ['{"name":7}', { ok: false, reason: 'no-name' }],
  ])('%j', (data, expected) => {
    expect(readBridgeMessage(data)).toEqual(expected);
  });
});
