import type { MessageDescriptor } from 'react-intl';

import type { TagFilter } from '@/data/campaigns';

import { feedMessages } from './messages';

export type TagMode = 'off' | 'anyOf' | 'allOf';
export type TagId = string | number;
export type CommunityTag = { id: TagId; label?: unknown };

export type AppliedTags = { mode: TagMode; selected: TagId[] } & TagFilter;

export const NO_TAG_FILTER: AppliedTags = { mode: 'off', selected: [] };

/** The filter that Apply gives: none picked means no filter, whatever the switch says. */
export function pickedFilter(picked: readonly TagId[], workingMode: TagMode): AppliedTags {
  if (!picked.length) return { mode: 'off', selected: [] };
  return { mode: workingMode === 'allOf' ? 'allOf' : 'anyOf', selected: [...picked] };
}

/** A tap on an option of a multiple choice: in when it was out, out when it was in. */
export function toggleSelection(selection: readonly TagId[], id: TagId): TagId[] {
  return selection.includes(id) ? selection.filter((item) => item !== id) : [...selection, id];
}

export type PickerLabel =
  { message: MessageDescriptor; values?: Record<string, number> } | { label: unknown };

/** What the filter's trigger says about the applied filter. */
export function pickerLabel(
  tags: readonly CommunityTag[] | null | undefined,
  mode: unknown,
  selected: readonly unknown[] | null | undefined,
): PickerLabel {
  const chosen = Array.isArray(selected) ? selected : [];
  if (!chosen.length || (mode !== 'anyOf' && mode !== 'allOf')) {
    return { message: feedMessages.allPosts };
  }
  if (chosen.length === 1) {
    const tag = (tags ?? []).find(({ id }) => String(id) === String(chosen[0]));
    return { label: tag?.label };
  }
  const message = mode === 'allOf' ? feedMessages.allOfTags : feedMessages.anyOfTags;
  return { message, values: { amount: chosen.length } };
}
