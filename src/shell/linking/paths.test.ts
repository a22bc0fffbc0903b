/*
 * Pins down how addresses and navigation states turn into each other. The route table is flattened
 * and compared as a whole, then paths are turned into states and read along their focused routes,
 * and finally states are turned back into paths. The last groups build states by hand, because
 * they need parameters, such as an e-mail address or whole records, that must not show up in an
 * address.
 */
import { linkingConfig, type LinkingScreenConfig } from './linkingConfig';
import { getPathFromState, getStateFromPath, isOnboarding } from './paths';

type Entry = { route: string; path?: string };

/**
 * Flattens the nested config depth first: a screen comes before its children, and each route name
 * carries its parents, as in "App > Community > Feed". A path is listed as written in the config,
 * so a child's path is relative to its parent's.
 */
function entries(screens: Record<string, LinkingScreenConfig>, prefix = ''): Entry[] {
  return Object.entries(screens).flatMap(([name, config]) => {
    const route = prefix ? `${prefix} > ${name}` : name;
    if (typeof config === 'string') return [{ route, path: config }];
    return [{ route, path: config.path }, ...entries(config.screens ?? {}, route)];
  });
}

// The route names of the deepest focused route and its chain, as the navigator would see them.
function focusedChain(path: string) {
  const names: string[] = [];
  let params: object | undefined;
  let state = getStateFromPath(path) as
    { routes: { name: string; params?: object; state?: unknown }[]; index?: number } | undefined;
  // Goes down one navigator per turn. A state without an `index` has its last route focused, and
  // `params` ends up as those of the deepest route, even if that is undefined.
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state as typeof state;
  }
  return { names: names.join(' > '), params };
}

/**
 * The order counts, since the whole list is compared at once. An undefined path marks a screen
 * that only groups others, while an empty string is a path of its own: the screen shown at its
 * parent's address. A route added to the config needs a row here and a new total in the test
 * below.
 */
const LINKED_ROUTES: [string, string | undefined][] = [
  ['Intro', '/onboarding/intro'],
  ['ChooseCommunity', '/onboarding/choose-community'],
  ['Authenticate', '/onboarding/authenticate/:communityId'],
  ['Authenticate > Login', 'login'],
  ['Authenticate > Register', 'register'],
  ['LoginWithEmail', '/onboarding/:communityId/email'],
  ['TypeOrMagicLink', '/onboarding/:communityId/email/choose'],
  ['MagicLinkSent', '/onboarding/:communityId/email/magic'],
  ['EnterPassword', '/onboarding/:communityId/email/password'],
  ['PasswordRegistration', '/onboarding/:communityId/email/register'],
  ['MountApp', '/onboarding/mount-app'],
  ['CampaignModal', '/campaign/:id'],
  ['App', '/'],
  ['App > Community', undefined],
  ['App > Community > Feed', 'feed'],
  ['App > Community > Post', 'post/:id'],
  ['App > Community > Search', 'search'],
  ['App > Community > PostBuilder', 'post-builder'],
  ['App > Community > PostPreview', 'post-preview'],
  ['App > Community > PostResult', 'post-result'],
  ['App > Activity', 'activity'],
  ['App > Activity > Overview', ''],
  ['App > Rankings', 'rankings'],
  ['App > Rankings > Overview', ''],
  ['App > Rankings > Leaderboard', 'leaderboard/:id'],
  ['App > Rankings > Goal', 'goal/:id'],
  ['App > Rankings > GoalMemberReporting', 'goal/:id/member-reporting'],
  ['App > Rewards', 'rewards'],
  ['App > Rewards > Tabs', ''],
  ['App > Rewards > Tabs > Available', 'available'],
  ['App > Rewards > Tabs > Pending', 'pending'],
  ['App > Rewards > Tabs > History', 'history'],
  ['App > Profile', 'profile'],
  ['App > Profile > Overview', ''],
  ['App > Profile > Edit', 'edit'],
  ['App > Profile > LoginMethods', 'connect'],
  ['App > Profile > ConnectedAccounts', 'connected-accounts'],
  ['App > Profile > ConnectedAccountDetail', 'connected-account-detail'],
  ['App > Profile > BulkEditSubAccounts', 'bulk-edit-sub-accounts'],
  ['App > Profile > SwitchCommunity', 'switch-community'],
];

describe('linkingConfig', () => {
  it('holds every linked route, in order, with its path', () => {
    const all = entries(linkingConfig.screens);
    expect(all).toHaveLength(40);
    expect(all.slice(0, 3).map((entry) => entry.route)).toEqual([
      'Intro',
      'ChooseCommunity',
      'Authenticate',
    ]);
    expect(all.find((entry) => entry.route === 'App > Profile > LoginMethods')?.path).toBe(
      'connect',
    );
    expect(all[all.length - 1].route).toBe('App > Profile > SwitchCommunity');
  });

  it('links exactly these routes to these paths', () => {
    const all = entries(linkingConfig.screens).map(({ route, path }) => [route, path]);
    expect(all).toEqual(LINKED_ROUTES);
  });

  it('starts at the app, and the nested tabs at their first screens', () => {
    const screens = linkingConfig.screens;
    // A screen's config may be a bare path string, which has no children or initial route; the
    // cast picks the object form.
    const app = screens.App as Exclude<LinkingScreenConfig, string>;
    const initial = (name: string) =>
      (app.screens?.[name] as Exclude<LinkingScreenConfig, string>).initialRouteName;
    expect(linkingConfig.initialRouteName).toBe('App');
    expect(['Community', 'Activity', 'Rankings', 'Profile'].map(initial)).toEqual([
      'Feed',
      'Overview',
      'Overview',
      'Overview',
    ]);
  });
});

describe('isOnboarding', () => {
  // The root may have one slash at most, so "//" is not onboarding, while a query after the root
  // changes nothing. The sign-up path matches with or without its leading slash, but "/onboarding"
  // needs it.
  it.each([
    ['', true],
    ['/', true],
    ['?community=5', true],
    ['/?community=5', true],
    ['//', false],
    ['/feed', false],
    ['auth/signup', true],
    ['/auth/signup?community=12', true],
    ['/AUTH/signup', false],
    ['/onboarding/intro', true],
    ['onboarding/intro', false],
    ['/post/7', false],
  ])('%j is onboarding: %s', (path, expected) => {
    expect(isOnboarding(path)).toBe(expected);
  });
});

describe('getStateFromPath', () => {
  // Several rows depend on a rewrite before the standard parser runs. "/Detail/7" becomes
  // "/post/7", and "/auth/signup?community=12&token=T" becomes
  // "/onboarding/authenticate/12/register?community=12&token=T", whose query values stay strings.
  // "/feed/3" skips the parser: its state is built directly, with a tab route named "3", and a
  // query such as "x=1" is dropped.
  it.each([
    ['/detail/7', 'App > Community > Post', { id: 7 }],
    ['/Detail/7', 'App > Community > Post', { id: 7 }],
    ['detail/7', 'App > Community > Post', { id: 7 }],
    [
      '/post/7?tracking=%7B%22a%22%3A1%7D',
      'App > Community > Post',
      { id: 7, tracking: '{"a":1}' },
    ],
    ['/campaign/12', 'CampaignModal', { id: 12 }],
    ['/feed/3', 'App > Community > Feed > 3', { tabId: 3 }],
    ['/feed/3?x=1', 'App > Community > Feed > 3', { tabId: 3 }],
    ['/feed', 'App > Community > Feed', undefined],
    [
      '/auth/signup?community=12&token=T',
      'Authenticate > Register',
      { community: '12', token: 'T' },
    ],
    ['/onboarding/authenticate/4/login', 'Authenticate > Login', undefined],
    ['/onboarding/9/email/choose', 'TypeOrMagicLink', { communityId: 9 }],
    ['/rankings/goal/5/member-reporting', 'App > Rankings > GoalMemberReporting', { id: 5 }],
    ['/profile/connect', 'App > Profile > LoginMethods', undefined],
    ['/rewards/pending', 'App > Rewards > Tabs > Pending', undefined],
  ])('%s opens %s', (path, names, params) => {
    const chain = focusedChain(path);
    expect(chain.names).toBe(names);
    // Rows with undefined check the route names alone.
    if (params) expect(chain.params).toEqual(params);
  });

  // `initialRouteName` is "App", so the parser puts that route under the modal, which gives going
  // back somewhere to lead.
  it('puts the root of the app below a linked root route', () => {
    const state = getStateFromPath('/campaign/12');
    expect(state?.routes.map((route) => route.name)).toEqual(['App', 'CampaignModal']);
  });

  // The digits of the last match go into the path: this link becomes
  // "/onboarding/authenticate/12/register?community=3&token=T&community=12", so 12 decides
  // although 3 comes first.
  it('takes the last community of a sign-up link', () => {
    const state = getStateFromPath('/auth/signup?community=3&token=T&community=12');
    // The linked screen is the last root route, as "App" may lie below it.
    const authenticate = state?.routes[state.routes.length - 1];
    expect(authenticate?.name).toBe('Authenticate');
    expect(authenticate?.params).toMatchObject({ communityId: 12 });
  });

  it('gives the communityId of a sign-up link as a number', () => {
    const state = getStateFromPath('/auth/signup?community=12&token=T');
    expect(state?.routes[state.routes.length - 1].params).toMatchObject({ communityId: 12 });
  });

  it('leads nowhere for an unknown path', () => {
    expect(getStateFromPath('/nowhere/at/all')).toBeUndefined();
  });
});

describe('getPathFromState', () => {
  // Each path must survive the way to a state and back. For "/feed/3" the tab route's name gives
  // the last segment, and its `tabId` parameter is removed, or it would follow as a query.
  it.each([
    ['/post/7', '/post/7'],
    ['/campaign/12', '/campaign/12'],
    ['/feed/3', '/feed/3'],
    ['/profile/edit', '/profile/edit'],
    ['/rankings/leaderboard/2', '/rankings/leaderboard/2'],
  ])('%s comes back as %s', (path, expected) => {
    const state = getStateFromPath(path);
    expect(getPathFromState(state!)).toBe(expected);
  });

  // Here `tabId` sits on the Feed route itself with no tab route below, so nothing of it remains,
  // while `x` stays.
  it('leaves the tab id out of a feed tab path', () => {
    const state = {
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              {
                name: 'Community',
                state: { routes: [{ name: 'Feed', params: { tabId: 3, x: '1' } }] },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state)).toBe('/feed?x=1');
  });

  it.each(['TypeOrMagicLink', 'MagicLinkSent', 'EnterPassword'])(
    "keeps the member's e-mail out of the address of %s",
    (name) => {
      // The second route is focused, and its name selects the parameters to remove. `Authenticate`
      // below it has no say in the address.
      const state = {
        index: 1,
        routes: [
          { name: 'Authenticate', params: { communityId: 11 } },
          { name, params: { communityId: 11, email: 'member101@northwind.test', x: '1' } },
        ],
      };
      const path = getPathFromState(state);
      expect(path).not.toContain('member101');
      // The remaining "?x=1" shows that `email` alone is taken out and not the whole query.
      expect(path).toMatch(/^\/onboarding\/11\/email\/[a-z]+\?x=1$/);
    },
  );

  // The removal applies to the chain App, Community, Feed; under Profile the same parameter stays
  // in the address.
  it('keeps a tabId parameter elsewhere', () => {
    const state = {
      routes: [{ name: 'App', state: { routes: [{ name: 'Profile', params: { tabId: 3 } }] } }],
    };
    expect(getPathFromState(state)).toBe('/profile?tabId=3');
  });
});

describe('the address of a screen whose parameters hold records', () => {
  // Puts the given screen on top of Feed and focuses it through `index: 1`, so the third focused
  // name is not Feed and `tabId` is kept.
  const inCommunity = (name: string, params: object) => ({
    routes: [
      {
        name: 'App',
        state: {
          routes: [
            {
              name: 'Community',
              state: { index: 1, routes: [{ name: 'Feed' }, { name, params }] },
            },
          ],
        },
      },
    ],
  });
  const inRewards = (params: object) => ({
    routes: [
      {
        name: 'App',
        state: {
          routes: [
            {
              name: 'Rewards',
              state: { index: 1, routes: [{ name: 'Tabs' }, { name: 'Form', params }] },
            },
          ],
        },
      },
    ],
  });

  it.each([
    ['a post preview', inCommunity('PostPreview', { tabId: 21, settings: { title: 'Hi' } })],
    ['a post result', inCommunity('PostResult', { tabId: 21, campaign: { id: 7 } })],
    ['a reward form', inRewards({ reward: { id: 51, form: [] } })],
  ])('leaves the records of %s out and keeps its plain values', (_, state) => {
    const path = getPathFromState(state as never);
    // A record turned into text would read "[object Object]", so the word "object" gives it away
    // under whatever key it was written.
    expect(path).not.toMatch(/object|settings|campaign=|reward=/);
    expect(path).not.toContain('%5Bobject');
  });

  // The App route has no `state` yet, just nested `screen` and `params` entries that name the
  // target. The address follows them down to Form, which has no path in the config and so appears
  // under its own name.
  it('follows a navigation into a screen not drawn yet, leaving its records out', () => {
    const state = {
      routes: [
        {
          name: 'App',
          params: {
            screen: 'Rewards',
            params: { screen: 'Form', params: { reward: { id: 51 } } },
          },
        },
      ],
    };
    expect(getPathFromState(state as never)).toBe('/rewards/Form');
  });

  // This is the counterpart of the feed tab case: `settings` is a record and goes, `tabId` is a
  // plain number and stays.
  it('keeps the tab id of the preview, so the preview knows it after a reload', () => {
    const state = inCommunity('PostPreview', { tabId: 21, settings: { title: 'Hi' } });
    expect(getPathFromState(state as never)).toBe('/post-preview?tabId=21');
  });
});
