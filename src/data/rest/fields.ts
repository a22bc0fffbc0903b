/** A selection of record fields: a name, a list of names, or a tree of names. */
export type Fields = string | readonly Fields[] | { [name: string]: boolean | Fields };

/** The `fields` query value: names joined by commas, the sub-fields of a name in parentheses. */
export function fields(selection: Fields): string {
  if (typeof selection === 'string') return selection;
  if (Array.isArray(selection)) return selection.map(fields).filter(Boolean).join(',');
  return Object.entries(selection)
    .filter(([, value]) => value !== false)
    .map(([name, value]) => (value === true ? name : `${name}(${fields(value as Fields)})`))
    .join(',');
}
