import equal from 'fast-deep-equal';

import type { UserProfile } from '@/data/user';
import type { FieldConfig, ValueMap } from '@/forms/types';
import { buildFormValue, readProfileValue } from '@/onboarding/profileForm';

type Json = Record<string, unknown>;

/**
 * What the edit screen holds: the member's working copy and the stored profile it last
 * followed, so that a new stored profile can tell unsaved edits from an untouched copy.
 */
export type EditCopy = { copy: UserProfile; base: UserProfile };

function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The member's profile as the stored record holds it; a record without one has an empty one. */
export function storedProfile(user: { profile?: unknown } | undefined): UserProfile | undefined {
  if (!user) return undefined;
  return isRecord(user.profile) ? (user.profile as UserProfile) : {};
}

/**
 * A new stored profile (fetched, or saved by any screen): an untouched copy follows it, while a
 * copy with unsaved edits keeps them.
 */
export function followStored(state: EditCopy | null, stored: UserProfile): EditCopy {
  if (!state || equal(state.copy, state.base)) return { copy: stored, base: stored };
  return { copy: state.copy, base: stored };
}

/**
 * The screen's own save succeeded: the copy becomes the saved profile, unless the member went on
 * editing while it was being saved.
 */
export function adoptSaved(
  state: EditCopy | null,
  saved: UserProfile,
  sent: UserProfile,
): EditCopy {
  if (!state || equal(state.copy, sent)) return { copy: saved, base: saved };
  return { copy: state.copy, base: saved };
}

/** Whether the copy differs from the stored profile; no copy yet is never a change. */
export function isChanged(state: EditCopy | null, stored: UserProfile | undefined): boolean {
  return state !== null && stored !== undefined && !equal(state.copy, stored);
}

/** Where a field's value lives: a flat key the copy already holds, else the nested path. */
function pathOf(copy: Json, name: string): string[] {
  return name in copy ? [name] : name.split('.');
}

function setAt(record: Json, path: string[], value: unknown): Json {
  const [key, ...rest] = path;
  if (rest.length === 0) return { ...record, [key]: value };
  const inner = isRecord(record[key]) ? (record[key] as Json) : {};
  return { ...record, [key]: setAt(inner, rest, value) };
}

/** Removes the value at the path, and the records it leaves empty that `kept` does not hold. */
function unsetAt(record: Json, path: string[], kept: unknown): Json {
  const [key, ...rest] = path;
  const { [key]: old, ...others } = record;
  if (rest.length === 0) return others;
  if (!isRecord(old)) return record;
  const keptInner = isRecord(kept) ? kept[key] : undefined;
  const inner = unsetAt(old, rest, keptInner);
  if (Object.keys(inner).length === 0 && keptInner === undefined) return others;
  return { ...record, [key]: inner };
}

/** The stored profile's own value at a path (no defaults, no flat-key fallback). */
function rawAt(record: unknown, path: string[]): unknown {
  let current = record;
  for (const key of path) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}

/**
 * The copy after a change of the form: each field the member changed is written at its path. A
 * field brought back to the stored value gets the stored value back (or loses its key, when the
 * stored profile has none), so that changing a field and changing it back leaves no change. The
 * picture is not a field of the form and stays as it is.
 */
export function applyFormValue(
  copy: UserProfile,
  stored: UserProfile,
  form: readonly FieldConfig[],
  defaults: ValueMap,
  given: ValueMap,
): UserProfile {
  const current = buildFormValue(form, copy, defaults);
  const original = buildFormValue(form, stored, defaults);
  let next: Json = copy;
  for (const field of form) {
    const name = field.name;
    if (!name || name === 'image' || !(name in given)) continue;
    const value = given[name];
    if (equal(value, current[name])) continue;
    const path = pathOf(next, name);
    if (equal(value, original[name])) {
      const kept = path.length === 1 ? readProfileValue(stored, name) : rawAt(stored, path);
      next =
        kept === undefined ? unsetAt(next, path, stored) : setAt(next, path, structuredCopy(kept));
    } else {
      next = setAt(next, path, value);
    }
  }
  return next as UserProfile;
}

function structuredCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(structuredCopy) as T;
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, structuredCopy(inner)]),
    ) as T;
  }
  return value;
}

/** The copy with a newly picked picture; every other field stays. */
export function withPicture(copy: UserProfile, uri: string): UserProfile {
  return { ...copy, image: uri };
}

export type SaveButton = { label: 'save' | 'blank'; disabled: boolean; pending: boolean };

/** The header's save button: SAVE while there is something to save, a spinner while saving. */
export function saveButton(changed: boolean, updating: boolean): SaveButton {
  return { label: changed ? 'save' : 'blank', disabled: !changed, pending: updating };
}
