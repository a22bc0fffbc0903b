import { Children, isValidElement, useMemo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { FormattedMessage, useIntl, type IntlShape, type MessageDescriptor } from 'react-intl';

import { withLongDates } from './dateStyle';
import { isIntlMessage } from './message';

export type MessageValues = Record<string, unknown>;

type IntlFormatter = Pick<IntlShape, 'formatMessage'>;

/** The text of a value: a descriptor formatted, a text as it is, anything else as text. */
export function renderToString(
  intl: IntlFormatter,
  value: unknown,
  values?: MessageValues,
): string {
  if (isIntlMessage(value)) {
    const result: unknown = intl.formatMessage(withLongDates(value), values as never);
    return Array.isArray(result) ? result.join('') : String(result);
  }
  if (typeof value === 'string') return value;
  // An absent value has no text: never the word "undefined" on screen.
  if (value === undefined || value === null) return '';
  return String(value);
}

/** The element of a value: a descriptor as a formatted message, a text in a text element. */
export function t(value: unknown, values?: MessageValues): ReactNode {
  if (isIntlMessage(value)) {
    return <FormattedMessage {...withLongDates(value)} values={values as never} />;
  }
  if (typeof value === 'string') return <Text>{value}</Text>;
  if (value === undefined || value === null) return null;
  if (isValidElement(value)) return value;
  return value as ReactNode;
}

export interface TProps {
  message: unknown;
  params?: MessageValues;
}

export function T({ message, params }: TProps) {
  return <>{t(message, params)}</>;
}

export interface BoundFormatters {
  string: (value: unknown, values?: MessageValues) => string;
  node: typeof t;
}

/** The two renderers bound to the current formatter; the pair changes only with it. */
export function useT(): BoundFormatters {
  const intl = useIntl();
  return useMemo(
    () => ({ string: (value, values) => renderToString(intl, value, values), node: t }),
    [intl],
  );
}

type PrimitiveValues = Record<string, string | number | boolean | null | undefined | Date>;

/**
 * A descriptor formatted in the UI language: a text, or, when a value is an element (a link
 * inside a sentence), the texts and elements in message order.
 */
export function useMessage(descriptor: MessageDescriptor, values?: PrimitiveValues): string;
export function useMessage(
  descriptor: MessageDescriptor,
  values?: MessageValues,
): string | (string | ReactNode)[];
export function useMessage(descriptor: MessageDescriptor, values?: MessageValues) {
  const intl = useIntl();
  const result: unknown = intl.formatMessage(withLongDates(descriptor), values as never);
  // Keyed, so that the parts can be drawn as the children of one text.
  return Array.isArray(result) ? Children.toArray(result) : (result as string);
}
