/*
 * Works out which networks, and which account kinds on them, a member may connect, by filtering
 * the static integration tables with the organisation's feature flags. The hook feeds loaded data
 * into the pure functions, which accept missing data and then offer less.
 */
import { useMemo } from 'react';

import { hasFeature, useFeatureFlags, type FeatureFlag } from '@/data/featureFlags';
import { useCurrentOrganization, type Organization } from '@/data/organizations';

import {
  FITNESS_TRACKING_INTEGRATIONS,
  SHARE_INTEGRATIONS,
  type AccountKind,
  type IntegrationEntry,
  type IntegrationKey,
  type IntegrationMap,
} from './integrations';

const KINDS: readonly AccountKind[] = ['identity', 'account'];

/** The table with only the kinds whose flag is on; a network keeps its place when one stays. */
export function filterIntegrations(
  table: IntegrationMap,
  flags: readonly FeatureFlag[] | null | undefined,
): IntegrationMap {
  const kept: IntegrationMap = {};
  for (const [key, entry] of Object.entries(table) as [IntegrationKey, IntegrationEntry][]) {
    // Collected in a fresh object, so the shared table is never changed.
    const allowed: IntegrationEntry = {};
    for (const kind of KINDS) {
      const kindEntry = entry[kind];
      if (kindEntry && hasFeature(kindEntry.flag, flags)) allowed[kind] = kindEntry;
    }
    // A network with no allowed kind is left out, so a key's presence means something can be
    // connected.
    if (Object.keys(allowed).length) kept[key] = allowed;
  }
  return kept;
}

/** The networks and kinds the member may connect in this organisation. */
export function orgEnabledIntegrations(
  organization: Organization | null | undefined,
  flags: readonly FeatureFlag[] | null | undefined,
): IntegrationMap {
  // Sharing networks come before fitness ones, and only they depend on the organisation's sharing
  // API.
  return {
    ...(organization?.share?.api ? filterIntegrations(SHARE_INTEGRATIONS, flags) : {}),
    ...filterIntegrations(FITNESS_TRACKING_INTEGRATIONS, flags),
  };
}

export function useOrgEnabledIntegrations(): IntegrationMap {
  const { data: flags } = useFeatureFlags();
  const { data: organization } = useCurrentOrganization();
  const resources = flags?.resources;
  // The same map object is returned while both inputs stay the same, so it can serve as a hook
  // dependency.
  return useMemo(() => orgEnabledIntegrations(organization, resources), [organization, resources]);
}
