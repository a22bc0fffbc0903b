/*
 * Looks up the community record and renders the e-mail field with a domain list when the record
 * names domains, else the plain one. The plain field also shows while there is no record yet.
 */
import { useMemo, type ComponentProps } from 'react';

import { SchemaTextfield } from '@/forms/schema/SchemaTextfield';
import type { JsonSchema } from '@/forms/types';

import { useCommunityRecord } from '../memberRecords';
import { EmailInputWithDomains } from './EmailInputWithDomains';

export type CompleteEmailInputWithDomainsProps = Omit<
  ComponentProps<typeof SchemaTextfield>,
  'schema' | 'type'
> & {
  communityId?: number;
  schema?: JsonSchema | null;
};

/** The profile's e-mail field: within the community's domains when it has any. */
export function CompleteEmailInputWithDomains({
  communityId,
  schema,
  ...props
}: CompleteEmailInputWithDomainsProps) {
  const community = useCommunityRecord(communityId);
  const domains = community?.authentication?.domains ?? [];
  // "email" is written after the spread, so it replaces a format the caller's schema brings; a
  // null schema spreads to nothing.
  const emailSchema = useMemo(() => ({ ...schema, format: 'email' }), [schema]);
  if (domains.length > 0) {
    return <EmailInputWithDomains {...props} domains={domains} schema={emailSchema} />;
  }
  return <SchemaTextfield {...props} type="email" schema={emailSchema} />;
}
