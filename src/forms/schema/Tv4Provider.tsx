/*
 * Joins the given options with the current intl object, hands them to createTv4 and shares the
 * result through Tv4Context. It must sit below react-intl's provider, since useIntl throws without
 * one.
 */
import { useMemo, type ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { Tv4Context } from './context';
import { createTv4, type Tv4Options } from './createTv4';
import { ErrorCodes } from './errorCodes';

export type Tv4ProviderProps = Tv4Options & { children?: ReactNode };

/** Builds one schema validator for everything below it, anew when the language changes. */
export function Tv4Provider({
  messages,
  formats,
  keywords,
  createValidator,
  createErrorReporter,
  children,
}: Tv4ProviderProps) {
  const intl = useIntl();
  // Options are compared by identity, so an object written inline by the parent builds a new
  // validator on every render.
  const value = useMemo(
    () => createTv4({ messages, formats, keywords, createValidator, createErrorReporter, intl }),
    [messages, formats, keywords, createValidator, createErrorReporter, intl],
  );
  return <Tv4Context.Provider value={value}>{children}</Tv4Context.Provider>;
}

Tv4Provider.ErrorCodes = ErrorCodes;
