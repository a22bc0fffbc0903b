/** A file record as the file input works on it. */
export type FileRecord = { url?: string | null; [member: string]: unknown };

/** The stored value as the file input shows it: each URL becomes a record. */
export function toFileRecords(value: unknown): unknown {
  if (typeof value === 'string') return [{ url: value }];
  if (Array.isArray(value)) {
    return value.map((element) => (typeof element === 'string' ? { url: element } : element));
  }
  return value;
}

/** The file input's value as the form keeps it: each uploaded record becomes its URL. */
export function toFileUrls(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  return value.map((element) => {
    const url = (element as FileRecord | null | undefined)?.url;
    return url ? url : element;
  });
}
