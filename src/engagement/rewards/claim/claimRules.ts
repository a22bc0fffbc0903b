import type { FieldConfig, ValueMap } from '@/forms/types';

// The claim form and the texts of the claim and cancel modals, decided from plain values.

export const INVALID_STATE_TRANSITION_ERROR = 'InvalidStateTransitionError';

function isFieldConfig(value: unknown): value is FieldConfig {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { type?: unknown }).type === 'string'
  );
}

/** The reward's own fields (entries that are no field are dropped) and the submit button. */
export function claimFormOf(form: unknown, submitLabel: FieldConfig['label']): FieldConfig[] {
  const fields = Array.isArray(form) ? form.filter(isFieldConfig) : [];
  return [...fields, { type: 'submit', color: 'brand', label: submitLabel }];
}

const MISSING = Symbol('missing');

/** What a record holds at a dotted path; only the record's own members are followed. */
export function valueAtPath(record: unknown, path: string): unknown {
  let current: unknown = record;
  for (const key of path.split('.')) {
    if (typeof current !== 'object' || current === null || !Object.hasOwn(current, key)) {
      return MISSING;
    }
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

/**
 * The form's defaults with each field filled from the member's profile where the profile holds
 * something at the field's name (null included); without a profile, the defaults alone.
 */
export function prefilledValue(
  form: readonly FieldConfig[],
  defaults: ValueMap,
  profile: unknown,
): ValueMap {
  const value: ValueMap = { ...defaults };
  if (profile === undefined || profile === null) return value;
  for (const field of form) {
    if (typeof field.name !== 'string' || field.name === '' || field.type === 'submit') continue;
    const held = valueAtPath(profile, field.name);
    if (held !== MISSING && held !== undefined) value[field.name] = held;
  }
  return value;
}

export type RequestModalTexts = {
  title: 'requesting' | 'pending';
  description: 'somethingWentWrong' | 'congrats';
  action: 'ok' | 'thanks';
};

export function requestModalTexts(pending: boolean, error: boolean): RequestModalTexts {
  return {
    title: pending ? 'requesting' : 'pending',
    description: error ? 'somethingWentWrong' : 'congrats',
    action: error ? 'ok' : 'thanks',
  };
}

export type CancelDescription = 'canceling' | 'cancelingWithPoints' | 'alreadyHandled' | 'failed';

export function cancelDescriptionOf(
  errorName: string | null | undefined,
  pointsEnabled: boolean,
): CancelDescription {
  if (!errorName) return pointsEnabled ? 'cancelingWithPoints' : 'canceling';
  return errorName === INVALID_STATE_TRANSITION_ERROR ? 'alreadyHandled' : 'failed';
}

/** The uploads of a reward's form go to the reward's own folder. */
export function rewardUploadFolder(rewardId: string | number): string {
  return `reward/${encodeURIComponent(String(rewardId))}`;
}
