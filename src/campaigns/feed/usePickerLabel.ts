import { useT } from '@/core/i18n';
import { useTranslated } from '@/core/translate';

import { pickerLabel, type CommunityTag } from './tagFilter';

/** The trigger text of the tag filter: what the applied filter shows. */
export function usePickerLabel(
  tags: readonly CommunityTag[] | null | undefined,
  mode: unknown,
  selected: readonly unknown[] | null | undefined,
): string | undefined {
  const { string } = useT();
  const label = useTranslated(pickerLabel(tags, mode, selected));
  if ('message' in label) return string(label.message, label.values);
  return typeof label.label === 'string' ? label.label : undefined;
}
