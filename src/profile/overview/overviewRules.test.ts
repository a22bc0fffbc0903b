/*
 * Checks the pure rules behind the profile overview: the footer text, when the groups row shows,
 * how rows form blocks, and which group ids are saved. The inputs include missing and malformed
 * values, as the rules must give a usable result before any data has arrived.
 */
import { mergeGroups, profileRowBlocks, showsGroupsRow, versionFooter } from './overviewRules';

describe('versionFooter', () => {
  // The 23:30 UTC case guards the use of UTC getters: in a zone east of UTC it may already be 8
  // May locally. The invalid date has NaN as its time, so only the version remains.
  it.each([
    [
      'version and a late-evening UTC date',
      '2.4.1',
      new Date('2026-05-07T23:30:00Z'),
      'v2.4.1 - 2026-05-07',
    ],
    ['version alone', '2.4.1', undefined, 'v2.4.1'],
    ['date alone', undefined, new Date('2026-12-01T00:00:00Z'), '2026-12-01'],
    ['neither', undefined, undefined, ''],
    ['an invalid date', '1.0.0', new Date('nope'), 'v1.0.0'],
  ])('%s', (_case, version, date, footer) => {
    expect(versionFooter(version, date)).toBe(footer);
  });
});

describe('showsGroupsRow', () => {
  // Only `memberEdit: true` counts; the `{}` group shows that a missing flag means not editable.
  it.each([
    ['no organisation yet', undefined, false],
    ['no groups', { members: {} }, false],
    ['an empty list', { members: { groups: [] } }, false],
    ['none editable', { members: { groups: [{ memberEdit: false }, {}] } }, false],
    ['one editable', { members: { groups: [{ memberEdit: false }, { memberEdit: true }] } }, true],
  ])('%s', (_case, organization, shown) => {
    expect(showsGroupsRow(organization)).toBe(shown);
  });
});

describe('profileRowBlocks', () => {
  it.each([
    [
      'groups, several communities',
      { groups: true, single: false },
      [
        ['edit', 'groups', 'loginMethods', 'connectedAccounts'],
        ['switchCommunity'],
        ['signOut'],
        ['deleteAccount'],
      ],
    ],
    [
      'no groups, single-community build',
      { groups: false, single: true },
      [['edit', 'loginMethods', 'connectedAccounts'], ['signOut'], ['deleteAccount']],
    ],
  ])('%s', (_case, options, blocks) => {
    expect(profileRowBlocks(options)).toEqual(blocks);
  });
});

describe('mergeGroups', () => {
  const community = [{ id: 9 }, { id: 12 }];
  // The community lists 9 and 12, so of the member's [7, 9] only 7 is outside its list and must
  // survive. Choosing [12] sends [7, 12]; choosing [9, 7, 12] sends [7, 9, 12], since 7 already
  // stands first and its repeat is dropped.
  it.each([
    ['keeps an unlisted group ahead of the choice', [7, 9], [12], [7, 12]],
    ['unchecking everything keeps the unlisted group', [7, 9], [], [7]],
    ['each id once', [7, 9], [9, 7, 12], [7, 9, 12]],
    ['a member without groups', undefined, [9], [9]],
    ['ids that are no ids are dropped', [7, null, { id: 1 }], [12], [7, 12]],
  ])('%s', (_case, member, chosen, sent) => {
    expect(mergeGroups(member, community, chosen)).toEqual(sent);
  });

  it('keeps every group when the community lists none', () => {
    // Without a community list no id counts as listed, so an empty choice cannot remove 7 or 9.
    expect(mergeGroups([7, 9], undefined, [])).toEqual([7, 9]);
  });
});
