/** Without a merge of its type's own, a field takes what its input sent. */
export function defaultMergeValue(_oldValue: unknown, newValue: unknown): unknown {
  return newValue;
}
