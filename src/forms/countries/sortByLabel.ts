import type { FieldOption } from '@/forms/types';

function labelText(option: FieldOption): string {
  return option.label === undefined || option.label === null
    ? ''
    : String(option.label).toUpperCase();
}

/** Orders options by their upper-cased labels, code unit by code unit; ties keep their order. */
export function sortByLabel(a: FieldOption, b: FieldOption): number {
  const left = labelText(a);
  const right = labelText(b);
  if (left < right) return -1;
  if (left > right) return 1;
  return 0;
}
