import type { MessageDescriptor } from 'react-intl';

import {
  msgHour,
  msgHourAmount,
  msgKilogram,
  msgKilogramAmount,
  msgKilometer,
  msgKilometerAmount,
  msgLiter,
  msgLiterAmount,
  msgParticipation,
  msgParticipationAmount,
  msgPoint,
  msgPointAmount,
} from '@/engagement/messages';

export const TYPE_CAMPAIGN_INTERACTIONS = 'vls://korvane/campaign_interactions';
export const TYPE_CAMPAIGN_POINTS = 'vls://korvane/campaign_points';
export const UNIT_CURRENCY = 'currency';

const ACTION_TYPE = /^vls:\/\/sondel\/action\/(\d+)$/;

/** The `sondel` action an objective type names; nothing for any other type and for id 0. */
export function parseActionId(type: unknown): number | undefined {
  const match = typeof type === 'string' ? ACTION_TYPE.exec(type) : null;
  if (!match) return undefined;
  const id = parseInt(match[1], 10);
  return id > 0 && Number.isSafeInteger(id) ? id : undefined;
}

const FIXED_UNITS: Record<string, string> = {
  [TYPE_CAMPAIGN_INTERACTIONS]: 'interaction',
  [TYPE_CAMPAIGN_POINTS]: 'points',
};

/** The unit of an objective: its action's unit when that is a text, else the type's own. */
export function unitOf(type: unknown, actionUnit: unknown): string | undefined {
  if (typeof actionUnit === 'string' && actionUnit !== '') return actionUnit;
  return typeof type === 'string' ? FIXED_UNITS[type] : undefined;
}

export const UNIT_MESSAGES: Record<string, { name: MessageDescriptor; count: MessageDescriptor }> =
  {
    interaction: { name: msgParticipation, count: msgParticipationAmount },
    point: { name: msgPoint, count: msgPointAmount },
    hour: { name: msgHour, count: msgHourAmount },
    kilogram: { name: msgKilogram, count: msgKilogramAmount },
    kilometer: { name: msgKilometer, count: msgKilometerAmount },
    liter: { name: msgLiter, count: msgLiterAmount },
  };

export interface UnitFormatters {
  message: (descriptor: MessageDescriptor, values: Record<string, unknown>) => string;
  number: (value: number) => string;
  /** Money in the organisation's currency; without an amount, its symbol. */
  currency: (amount: number | undefined) => string;
}

const hasAmount = (amount: unknown): amount is number => amount !== undefined && amount !== null;

/** The text of a unit with or without an amount; the amount alone without a unit. */
export function unitString(
  unit: string | undefined,
  amount: number | null | undefined,
  format: UnitFormatters,
): string | number | undefined {
  const withAmount = hasAmount(amount);
  if (!unit) return withAmount ? amount : undefined;
  if (unit === UNIT_CURRENCY) return format.currency(withAmount ? amount : undefined);
  const messages = Object.prototype.hasOwnProperty.call(UNIT_MESSAGES, unit)
    ? UNIT_MESSAGES[unit]
    : undefined;
  if (!withAmount) return messages ? format.message(messages.name, { plural: false }) : unit;
  if (messages) return format.message(messages.count, { amount });
  return `${format.number(amount)} ${unit}`;
}
