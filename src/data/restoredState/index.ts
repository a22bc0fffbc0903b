import type { Transform } from 'redux-persist';

type State = Record<string, unknown>;

export type StoredWrites = {
  /** Stands for every transform of the configuration, and notes what a restore brought. */
  transform: Transform<unknown, unknown>;
  /** The configuration's `serialize`. */
  serialize: (value: unknown) => string;
  /** The storage whose writes of a state unchanged since its restore are left out. */
  storage: <S extends { setItem: (key: string, value: string) => Promise<unknown> }>(
    storage: S,
  ) => S;
};

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

// A slice left as the restore brought it, in place of its text.
class Unchanged {
  constructor(
    readonly key: string,
    readonly slice: unknown,
    readonly state: State,
  ) {}
}

/**
 * Right after a restore the persistence layer writes every slice again, as it has seen none of
 * them yet: each one turned into text, the whole written back, although storage holds exactly
 * that already. With these, a slice that is still the object its restore made is staged as a
 * token; a write whose slices are all such tokens is left out, and only a write that carries a
 * changed slice turns the unchanged ones into text, once. Stored texts are never kept, so the
 * restored state is held only once.
 */
export function storedWrites(
  transforms: readonly Transform<unknown, unknown>[] = [],
): StoredWrites {
  const restored = new WeakSet<object>();
  // Slices that are plain values are the same when equal.
  const restoredValues = new Map<string, unknown>();
  const restoredKeys = new Set<string>();
  const unchanged = new Map<string, Unchanged>();
  const texts = new Map<string, string>();
  // Unguessable, so that no stored text can pass for a token.
  const tag = `\u0000unchanged-${Math.random().toString(36).slice(2)}-${Date.now()}:`;
  const nothingToWrite = `${tag}nothing`;

  const transformIn = (slice: unknown, key: string, state: State) =>
    transforms.reduce((value, transform) => transform.in(value, key, state), slice);

  const transform: Transform<unknown, unknown> = {
    in(slice, key, state) {
      const name = String(key);
      texts.delete(name);
      const same = isObject(slice)
        ? restored.has(slice)
        : restoredValues.has(name) && Object.is(restoredValues.get(name), slice);
      if (same) {
        const mark = new Unchanged(name, slice, state as State);
        unchanged.set(name, mark);
        return mark;
      }
      unchanged.delete(name);
      return transformIn(slice, name, state as State);
    },
    out(stored, key, raw) {
      const name = String(key);
      const slice = transforms.reduceRight(
        (value, each) => each.out(value, name, raw as State),
        stored,
      );
      if (isObject(slice)) restored.add(slice);
      else restoredValues.set(name, slice);
      restoredKeys.add(name);
      return slice;
    },
  };

  const isToken = (value: unknown): value is string =>
    typeof value === 'string' && value.startsWith(tag);

  const textOf = (key: string) => {
    let text = texts.get(key);
    if (text === undefined) {
      const mark = unchanged.get(key);
      text = JSON.stringify(mark ? transformIn(mark.slice, key, mark.state) : undefined);
      texts.set(key, text);
    }
    return text;
  };

  const serialize = (value: unknown): string => {
    if (value instanceof Unchanged) return `${tag}${value.key}`;
    if (!isObject(value)) return JSON.stringify(value);
    const entries = Object.entries(value);
    if (!entries.some(([, text]) => isToken(text))) return JSON.stringify(value);
    // The whole stored state, with the slices that are tokens.
    const changed =
      entries.some(([key, text]) => key !== '_persist' && !isToken(text)) ||
      [...restoredKeys].some((key) => !(key in value));
    if (!changed) return nothingToWrite;
    return JSON.stringify(
      Object.fromEntries(entries.map(([key, text]) => [key, isToken(text) ? textOf(key) : text])),
    );
  };

  const storage: StoredWrites['storage'] = (base) => {
    const wrapped = Object.create(base) as typeof base;
    wrapped.setItem = (key: string, value: string) =>
      value === nothingToWrite ? Promise.resolve() : base.setItem(key, value);
    return wrapped;
  };

  return { transform, serialize, storage };
}
