/*
 * Checks that the queue keeps early taps in order and passes later ones straight on.
 */
import { createTapQueue } from './tapQueue';

describe('the tap queue', () => {
  it('keeps taps until a handler comes, then hands each over once, in order', () => {
    const queue = createTapQueue();
    queue.addNotification('initial', { id: 'a' });
    queue.addNotification('bg-event', { id: 'b' });
    const first: string[] = [];
    const stop = queue.addHandler((source, { id }) => first.push(`${source}:${id}`));
    queue.addNotification('fg-event', { id: 'c' });
    expect(first).toEqual(['initial:a', 'bg-event:b', 'fg-event:c']);
    stop();
    // The first handler has already taken all three taps, so a handler added afterwards starts
    // with nothing.
    const second: string[] = [];
    queue.addHandler((source, { id }) => second.push(`${source}:${id}`));
    expect(second).toEqual([]);
  });
});
