type GroupId = number | string;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "v1.2.3 - 2026-05-07": the app version and the running update's UTC day, either alone. */
export function versionFooter(version?: string | null, otaDate?: Date | false | null): string {
  const pieces: string[] = [];
  if (version) pieces.push(`v${version}`);
  if (otaDate && !Number.isNaN(otaDate.getTime())) {
    pieces.push(
      [otaDate.getUTCFullYear(), pad2(otaDate.getUTCMonth() + 1), pad2(otaDate.getUTCDate())].join(
        '-',
      ),
    );
  }
  return pieces.join(' - ');
}

type OrganizationGroups = { members?: { groups?: { memberEdit?: boolean }[] } } | null | undefined;

/** Members pick groups only where the organisation lets them edit at least one. */
export function showsGroupsRow(organization: OrganizationGroups): boolean {
  const groups = organization?.members?.groups;
  return Array.isArray(groups) && groups.some((group) => group?.memberEdit === true);
}

export type ProfileRow =
  | 'edit'
  | 'groups'
  | 'loginMethods'
  | 'connectedAccounts'
  | 'switchCommunity'
  | 'signOut'
  | 'deleteAccount';

/** The overview's rows in blocks, as the organisation and the build allow. */
export function profileRowBlocks({
  groups,
  single,
}: {
  groups: boolean;
  single: boolean;
}): ProfileRow[][] {
  const first: ProfileRow[] = ['edit', ...(groups ? (['groups'] as const) : []), 'loginMethods'];
  first.push('connectedAccounts');
  return [first, ...(single ? [] : [['switchCommunity' as const]]), ['signOut'], ['deleteAccount']];
}

const idsOf = (list: unknown): GroupId[] =>
  Array.isArray(list)
    ? list.filter((id): id is GroupId => typeof id === 'number' || typeof id === 'string')
    : [];

/**
 * The groups to send after a choice: the member's groups the community does not list are kept
 * ahead of the chosen ones, each id once.
 */
export function mergeGroups(
  memberGroups: unknown,
  communityGroups: { id: GroupId }[] | null | undefined,
  chosen: unknown,
): GroupId[] {
  const listed = new Set((communityGroups ?? []).map((group) => String(group.id)));
  const outside = idsOf(memberGroups).filter((id) => !listed.has(String(id)));
  return [...new Set([...outside, ...idsOf(chosen)])];
}
