/*
 * Turns an objective's type into its unit text: the type yields an action id or none, the id's
 * action or the type itself yields the unit, and the unit is then worded with the amount in the
 * user's language.
 */
import { useIntl } from 'react-intl';

import { useCurrencyString } from '@/core/i18n';
import { useSondelAction } from '@/data/actions';

import { parseActionId, unitOf, unitString, UNIT_CURRENCY } from './objectiveUnit';

export type ObjectiveUnitArgs = { type?: string | null; amount?: number | null };

/** The unit text of an objective type, with or without an amount. */
export function useObjectiveUnitString({ type, amount }: ObjectiveUnitArgs) {
  const intl = useIntl();
  const actionId = parseActionId(type);
  // Hooks cannot be called conditionally, so a type without an id passes 0 and skips the request.
  const { data: action } = useSondelAction(actionId ?? 0, { skip: actionId === undefined });
  const unit = unitOf(type, actionId === undefined ? undefined : action?.unit);
  // Other units pass null here, so only a currency unit has its amount formatted as money.
  const money = useCurrencyString({ amount: unit === UNIT_CURRENCY ? amount : null });
  return unitString(unit, amount, {
    message: (descriptor, values) => intl.formatMessage(descriptor, values as never),
    number: (value) => intl.formatNumber(value),
    currency: () => money,
  });
}
