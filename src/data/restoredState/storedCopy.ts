// The text of a stored copy: one JSON object holding each slice as it is, so a restore parses
// every byte once, marked by its form. Copies written by earlier builds have no mark and hold
// each slice as a JSON text of its own, which is parsed again.

const FORM = '_form';
const PRESENT_FORM = 2;

export type StoredCopy = {
  /** Each slice that could be read, parsed. */
  slices: Record<string, unknown>;
  /** The slices that are there but could not be read, each with its failure. */
  unreadable: Record<string, unknown>;
  /** Whether any slice was stored in the earlier form. */
  earlierForm: boolean;
  /** Set when the copy as a whole could not be read: it then holds no slices. */
  failure?: unknown;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Reads a stored copy of either form; one slice that cannot be read leaves the others. */
export function readStoredCopy(text: string): StoredCopy {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch (failure) {
    return { slices: {}, unreadable: {}, earlierForm: false, failure };
  }
  if (!isRecord(outer)) {
    return {
      slices: {},
      unreadable: {},
      earlierForm: false,
      failure: new Error('The stored copy is not an object'),
    };
  }
  const unreadable: Record<string, unknown> = {};
  if (FORM in outer) {
    delete outer[FORM];
    return { slices: outer, unreadable, earlierForm: false };
  }
  // The parsed object is ours alone, so the slices of the earlier form are decoded in place.
  const keys = Object.keys(outer);
  for (const key of keys) {
    const value = outer[key];
    try {
      if (typeof value !== 'string') throw new Error('The stored slice is not a text');
      outer[key] = JSON.parse(value);
    } catch (failure) {
      unreadable[key] = failure;
      delete outer[key];
    }
  }
  return { slices: outer, unreadable, earlierForm: keys.length > 0 };
}

/** The stored text of slices that are each a JSON text already; none is encoded again. */
export function storedCopyText(texts: Record<string, string | undefined>): string {
  const parts = [`${JSON.stringify(FORM)}:${PRESENT_FORM}`];
  for (const key of Object.keys(texts)) {
    const text = texts[key];
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}
