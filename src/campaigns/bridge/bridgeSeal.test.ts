/*
 * Runs the text of `sealScript` against a plain object playing the window, then opens what reached
 * the native channel with `openSealed`. Together the cases hold the script and the reader to one
 * envelope format.
 */
import { createBridgeSeal, openSealed, sealScript, SEAL_FIELD } from './bridgeSeal';

type Channel = { postMessage(message: string): void };

/** A top frame with its native channel, after the wrapper ran in it. */
function wrappedTopFrame(seal: string) {
  const sent: string[] = [];
  const window: { ReactNativeWebView?: Channel } = {
    ReactNativeWebView: { postMessage: (message: string) => sent.push(message) },
  };
  // The parameter named `window` shadows any global one, so the script can wrap only this object's
  // channel.
  new Function('window', sealScript(seal))(window);
  return { window, sent };
}

describe('the sealed channel', () => {
  it('seals what the top frame posts, and opens only its own seal', () => {
    const seal = createBridgeSeal();
    const { window, sent } = wrappedTopFrame(seal);
    window.ReactNativeWebView?.postMessage('{"name":"ready"}');
    expect(sent).toHaveLength(1);
    expect(openSealed(sent[0], seal)).toBe('{"name":"ready"}');
    expect(openSealed(sent[0], createBridgeSeal())).toBeUndefined();
  });

  it('wraps the channel once however often the script runs', () => {
    const seal = createBridgeSeal();
    const { window, sent } = wrappedTopFrame(seal);
    // The second run meets `sealed === true` and returns. Wrapped twice, 'x' would sit in two
    // envelopes, and opening one would give the inner envelope's JSON instead of 'x'.
    new Function('window', sealScript(seal))(window);
    window.ReactNativeWebView?.postMessage('x');
    expect(openSealed(sent[0], seal)).toBe('x');
  });

  it('leaves a page without the channel alone', () => {
    const window = {};
    expect(() => new Function('window', sealScript(createBridgeSeal()))(window)).not.toThrow();
    expect(window).toEqual({});
  });

  it('gives seals that differ', () => {
    // 16 random bytes at two hex digits each, padded with a zero where needed, make 32 characters.
    expect(createBridgeSeal()).toMatch(/^[0-9a-f]{32}$/);
    expect(createBridgeSeal()).not.toBe(createBridgeSeal());
  });

  it.each([
    ['a message straight on the channel', '{"name":"ready"}'],
    ['a guessed seal', JSON.stringify({ [SEAL_FIELD]: 'guess', message: '{"name":"ready"}' })],
    ['a seal without a message', JSON.stringify({ [SEAL_FIELD]: 'S' })],
    ['a message that is no text', JSON.stringify({ [SEAL_FIELD]: 'S', message: { name: 'x' } })],
    ['a text that is no JSON', 'not json'],
    ['JSON null', 'null'],
    ['no text at all', 42],
  ])('opens nothing for %s', (_case, data) => {
    // The rows sealed with 'S' carry the right seal and fail on their message alone.
    expect(openSealed(data, 'S')).toBeUndefined();
  });
});
