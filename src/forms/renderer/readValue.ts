import type { FieldConfig, FieldType, ValueMap } from '@/forms/types';
import { getPath } from '@/forms/validation/getPath';

/** A field's entry in the value map: a dotted name is one flat key, else a path. */
export function readEntry(map: ValueMap, name: string): unknown {
  return name in map ? map[name] : getPath(map, name);
}

export function hasName(field: FieldConfig): field is FieldConfig & { name: string } {
  return typeof field.name === 'string' && field.name !== '';
}

/** The types of the named fields; for a name used twice, the last field's type. */
export function typesByName(
  form: readonly FieldConfig[],
  lookup: (typeName: string) => FieldType | undefined,
): Map<string, FieldType | undefined> {
  const byName = new Map<string, FieldType | undefined>();
  for (const field of form) if (hasName(field)) byName.set(field.name, lookup(field.type));
  return byName;
}

/** The whole value map as listeners see it: stored values passed through their deserializers. */
export function deserializeMap(
  value: ValueMap,
  byName: Map<string, FieldType | undefined>,
): ValueMap {
  const result: ValueMap = { ...value };
  for (const key of Object.keys(result)) {
    const deserialize = byName.get(key)?.deserialize;
    if (deserialize) result[key] = deserialize(result[key]);
  }
  return result;
}
