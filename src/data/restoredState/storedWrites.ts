import equal from 'fast-deep-equal';
import type { Transform } from 'redux-persist';

import { storedCopyText } from './storedCopy';

type State = Record<string, unknown>;

/** A storage that takes a stored copy as its slices' texts, to store some slice apart. */
export type SliceTextStorage = {
  setSliceTexts(key: string, texts: Record<string, string | undefined>): Promise<void>;
};

export type StoredWrites = {
  /** Stands for every transform of the configuration, and notes what a restore brought. */
  transform: Transform<unknown, unknown>;
  /** The configuration's `serialize`. */
  serialize: (value: unknown) => string;
  /** The storage whose writes of a state unchanged since its restore are left out. */
  storage: <S extends { setItem: (key: string, value: string) => Promise<unknown> }>(
    storage: S,
  ) => S;
  /** Says that the restored copy was of the earlier form: the next write stores it anew. */
  earlierFormRestored: () => void;
};

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/**
 * Whether a slice is still what its restore made: the very object, a container of the very
 * entries (a query cache files the restored entries into a container of its own), or equal.
 */
function sameSlice(slice: unknown, before: unknown): boolean {
  if (Object.is(slice, before)) return true;
  if (!isObject(slice) || !isObject(before) || Array.isArray(slice) !== Array.isArray(before)) {
    return false;
  }
  const keys = Object.keys(slice);
  const entries = before as Record<string, unknown>;
  if (keys.length === Object.keys(before).length) {
    if (keys.every((key) => (slice as Record<string, unknown>)[key] === entries[key])) return true;
  }
  return equal(slice, before);
}

const SMALL = 64;

/** Whether a value holds at most a few dozen parts, counted without walking all of a big one. */
function isSmall(value: unknown): boolean {
  let budget = SMALL;
  const visit = (part: unknown): boolean => {
    budget -= 1;
    if (budget < 0) return false;
    if (!isObject(part)) return true;
    // Key by key: a big one is given up on at its first few dozen, never listed whole.
    for (const key in part) if (!visit((part as Record<string, unknown>)[key])) return false;
    return true;
  };
  return visit(value);
}

// A slice as the persistence layer stages it: changed since the restore, turned into its text
// when staged, or left as the restore brought it, in place of its text.
class Changed {
  constructor(readonly value: unknown) {}
}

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
 * restored state is held only once. The whole is written as one JSON object holding each
 * slice's text as it is (`storedCopyText`), so no slice is encoded twice.
 */
export function storedWrites(
  transforms: readonly Transform<unknown, unknown>[] = [],
): StoredWrites {
  // Each key's slice as the restore made it, until the key is first staged.
  const restored = new Map<string, unknown>();
  const restoredKeys = new Set<string>();
  // Small slices as stored, for those the restore turns into something else (a part the layer
  // empties, the layer's own record): unchanged when they would be stored as they were.
  const storedSmall = new Map<string, unknown>();
  const unchanged = new Map<string, Unchanged>();
  const texts = new Map<string, string>();
  // Unguessable, so that no stored text can pass for a token.
  const tag = `\u0000unchanged-${Math.random().toString(36).slice(2)}-${Date.now()}:`;
  const nothingToWrite = `${tag}nothing`;
  // A copy of the earlier form is stored anew at the first write, changed or not.
  let rewrite = false;

  const transformIn = (slice: unknown, key: string, state: State) =>
    transforms.reduce((value, transform) => transform.in(value, key, state), slice);

  const transform: Transform<unknown, unknown> = {
    in(slice, key, state) {
      const name = String(key);
      texts.delete(name);
      let same = restored.has(name) && sameSlice(slice, restored.get(name));
      let value: unknown;
      if (!same && storedSmall.has(name)) {
        value = transformIn(slice, name, state as State);
        same = equal(value, storedSmall.get(name));
      }
      restored.delete(name);
      storedSmall.delete(name);
      if (same) {
        const mark = new Unchanged(name, slice, state as State);
        unchanged.set(name, mark);
        return mark;
      }
      unchanged.delete(name);
      const stored = value === undefined ? transformIn(slice, name, state as State) : value;
      // The layer leaves a slice out when its transforms give nothing.
      return stored === undefined ? undefined : new Changed(stored);
    },
    out(stored, key, raw) {
      const name = String(key);
      const slice = transforms.reduceRight(
        (value, each) => each.out(value, name, raw as State),
        stored,
      );
      restored.set(name, slice);
      // A slice the transforms hand on as it is needs no copy: the live one is that very object.
      if (slice !== stored && isSmall(stored)) storedSmall.set(name, stored);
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

  // Called for each slice as it is staged, then for the whole: the staged slices' texts by key.
  const serialize = (value: unknown): string => {
    if (value instanceof Unchanged) return `${tag}${value.key}`;
    if (value instanceof Changed) return JSON.stringify(value.value);
    const staged = (isObject(value) ? value : {}) as Record<string, string | undefined>;
    const keys = Object.keys(staged);
    if (keys.some((key) => isToken(staged[key]))) {
      const changed =
        keys.some((key) => key !== '_persist' && !isToken(staged[key])) ||
        [...restoredKeys].some((key) => !(key in staged));
      if (!changed && !rewrite) return nothingToWrite;
    }
    rewrite = false;
    const parts: Record<string, string | undefined> = {};
    for (const key of keys) parts[key] = isToken(staged[key]) ? textOf(key) : staged[key];
    const text = storedCopyText(parts);
    lastWrite = { text, parts };
    return text;
  };

  // The slices' texts of the last write, for a storage that stores some slice apart.
  let lastWrite: { text: string; parts: Record<string, string | undefined> } | undefined;

  const storage: StoredWrites['storage'] = (base) => {
    const wrapped = Object.create(base) as typeof base & Partial<SliceTextStorage>;
    const byParts = (base as Partial<SliceTextStorage>).setSliceTexts;
    wrapped.setItem = (key: string, value: string) => {
      if (value === nothingToWrite) return Promise.resolve();
      const write = lastWrite?.text === value ? lastWrite : undefined;
      lastWrite = undefined;
      return write && byParts ? byParts.call(base, key, write.parts) : base.setItem(key, value);
    };
    return wrapped;
  };

  const earlierFormRestored = () => {
    rewrite = true;
  };

  return { transform, serialize, storage, earlierFormRestored };
}
