/*
 * Drives the feed as a member would, on the rendered app with the development backend behind it.
 * `renderFeed` mounts it, presses and list events act on it through test ids, and the checks read
 * the screen, the focused route, the recorded requests or the backend's own data. Seeded data is
 * edited before `renderFeed`, because mounting already asks for the first page. `failRoute` makes
 * a route answer with an error, and `holdRoute` keeps its answer back until the function it
 * returns is called, which lets a test look at the state in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { db } from '@dev/backend/database';
import { TAB_CHALLENGES_ID, TAB_NEWS_ID, TAB_STORIES_ID } from '@dev/backend/fixtures/ids';
import {
  failRoute,
  holdRoute,
  recordedRequests,
  requestCount,
  resetSwitches,
} from '@dev/backend/switches';

import { appSettled } from '@/data/testing/appSettled';
import { focusedRoute } from '@/shell/testing/focusedRoute';

import { renderFeed } from './renderFeed';

/**
 * One pattern stands for the lists of all tabs, so which tab a request was for has to be read from
 * its url.
 */
const TAB_LIST = 'GET korvane /tab/:tabId/campaigns';

/**
 * Narrowed to the News tab by path, because a neighbouring tab's page can be mounted too and ask
 * for its own list under the same pattern.
 */
const newsRequests = () =>
  recordedRequests(TAB_LIST)
    .map(({ url }) => new URL(url))
    .filter(({ pathname }) => pathname === `/tab/${TAB_NEWS_ID}/campaigns`);
/**
 * One entry for each request, in the order they were recorded. Null means that the request carried
 * no offset, which is how a first page is asked for.
 */
const newsOffsets = () => newsRequests().map(({ searchParams }) => searchParams.get('offset'));

const newsList = () => screen.getByTestId(`feed-list-${TAB_NEWS_ID}`);

/**
 * Nothing is laid out or really scrolled in these tests, so the list is told by hand that its end
 * was reached.
 */
function reachEnd() {
  fireEvent(newsList(), 'onEndReached');
}

/**
 * Looks for the control inside the page, not the list: the page also stands while a placeholder or
 * a failure has taken the list's place, so a pull can be tested there as well.
 */
function refresh() {
  const control = within(screen.getByTestId(`feed-page-${TAB_NEWS_ID}`)).UNSAFE_getByType(
    RefreshControl,
  );
  act(() => control.props.onRefresh());
}

/**
 * The campaign ids in the order the cards are drawn, read from the author line:
 * `feed-item-1001-author` gives 1001. A card that is still loading has no author line and is left
 * out.
 */
const shownCards = () =>
  screen
    .queryAllByTestId(/^feed-item-\d+-author$/)
    .map(({ props }) => Number(/\d+/.exec(props.testID)![0]));

describe('FeedPage', () => {
  // The News tab holds 25 campaigns, so the list grows from 10 to 20 to 25 cards, with offsets of
  // none, 10 and 20. The third end must ask for nothing.
  it('loads ten campaigns a page as the member reaches the end, until the last page', async () => {
    await renderFeed();
    expect(newsOffsets()).toEqual([null]);
    reachEnd();
    await waitFor(() => expect(newsOffsets()).toEqual([null, '10']));
    // A recorded request does not mean that its cards have arrived, so the next end is announced
    // after the list has grown.
    await waitFor(() => expect(newsList().props.data).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(newsList().props.data).toHaveLength(25));
    reachEnd();
    // That no request follows can be told only once the app has come to rest; an immediate check
    // would pass too early.
    await appSettled();
    expect(newsOffsets()).toEqual([null, '10', '20']);
  });

  it('loads nothing while another screen covers the page', async () => {
    await renderFeed();
    // Taken before the search opens, since a covered screen can be hidden from an ordinary query.
    // The event below is then fired on the list that lies underneath.
    const list = newsList();
    fireEvent.press(screen.getByTestId('header-search'));
    await waitFor(() => expect(focusedRoute().names).toEqual(['App', 'Community', 'Search']));
    fireEvent(list, 'onEndReached');
    await appSettled();
    // Still the one request from mounting: the page hands its lost focus to `shouldLoadMore`,
    // which turns the end down.
    expect(newsOffsets()).toEqual([null]);
  });

  it('keeps one fresh page after a pull to refresh', async () => {
    await renderFeed();
    reachEnd();
    await waitFor(() => expect(newsList().props.data).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(newsList().props.data).toHaveLength(25));
    refresh();
    // The refresh starts over without an offset and does not ask for offsets 10 and 20 again, so
    // the list drops from 25 cards to 10.
    await waitFor(() => expect(newsOffsets()).toEqual([null, '10', '20', null]));
    await waitFor(() => expect(newsList().props.data).toHaveLength(10));
  });

  it('shows the smiling face for a tab without campaigns', async () => {
    // Removed before mounting, so that the very first answer is already empty.
    db().campaigns = db().campaigns.filter(({ tabId }) => tabId !== TAB_NEWS_ID);
    // There is no card to wait for here.
    await renderFeed({ waitForCard: false });
    const page = await screen.findByTestId(`feed-page-${TAB_NEWS_ID}`);
    expect(await within(page).findByText('No posts available right now.')).toBeTruthy();
    expect(within(page).getByTestId('feed-placeholder-icon')).toBeTruthy();
  });

  it('shows only the invitation card on an empty tab that lets members post', async () => {
    db().campaigns = db().campaigns.filter(({ tabId }) => tabId !== TAB_STORIES_ID);
    await renderFeed();
    // News keeps its campaigns and opens first, so the emptied tab has to be chosen by hand.
    fireEvent.press(screen.getByTestId(`feed-tab-${TAB_STORIES_ID}`));
    const page = await screen.findByTestId(`feed-page-${TAB_STORIES_ID}`);
    fireEvent.press(await within(page).findByTestId('feed-ugc-create'));
    // The invitation counts as content, so the text for an empty list must not appear beside it.
    // The builder then receives the id of the tab the invitation was on.
    expect(within(page).queryByText('No posts available right now.')).toBeNull();
    await waitFor(() =>
      expect(focusedRoute()).toEqual({
        names: ['App', 'Community', 'PostBuilder'],
        params: { tabId: TAB_STORIES_ID },
      }),
    );
  });

  it('does not call a failed first page empty, and asks again on a pull', async () => {
    failRoute(TAB_LIST, 500, { message: 'Campaigns are down' });
    await renderFeed({ waitForCard: false });
    const page = await screen.findByTestId(`feed-page-${TAB_NEWS_ID}`);
    // First the request, then the rest of the app: checked any sooner, the missing text would
    // prove nothing, because the failure might not have arrived yet.
    await waitFor(() => expect(newsOffsets().length).toBeGreaterThan(0));
    await appSettled();
    expect(within(page).queryByText('No posts available right now.')).toBeNull();
    // The route has to answer normally again before the pull, or the second attempt would fail
    // like the first.
    resetSwitches();
    refresh();
    expect(await screen.findByTestId('feed-item-1001')).toBeTruthy();
    expect(recordedRequests(TAB_LIST).length).toBeGreaterThan(0);
  });

  it('says that a failed first page could not be loaded, and loads it on Try again', async () => {
    failRoute(TAB_LIST, 500, { message: 'Campaigns are down' });
    await renderFeed({ waitForCard: false });
    const page = await screen.findByTestId(`feed-page-${TAB_NEWS_ID}`);
    const failure = await within(page).findByText('This list could not be loaded.');
    expect(failure).toBeTruthy();

    // While it is asked again the page loads; it is never an empty feed.
    resetSwitches();
    // Holding the answer keeps the retried request under way, so that the loading state can be
    // seen before `release` ends it.
    const release = holdRoute(TAB_LIST);
    fireEvent.press(within(page).getByTestId('feed-load-failure-retry'));
    // A first page asked for again shows the same spinner as the very first load, and the failure
    // block makes way for it.
    await waitFor(() =>
      expect(within(page).UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true),
    );
    expect(within(page).queryByText('No posts available right now.')).toBeNull();
    // The async `act` also waits for the promises that the release sets going, so their state
    // updates happen inside it.
    await act(async () => release());
    expect(await screen.findByTestId('feed-item-1001')).toBeTruthy();
    expect(within(page).queryByText('This list could not be loaded.')).toBeNull();
  });

  // Two separate press areas of one card must lead to the same campaign. The search is limited to
  // card 1003 because `feed-card-background` carries no campaign id and is found in other cards as
  // well.
  it.each([
    ['its author line and picture', 'feed-item-1003-open'],
    ['the row of its title and like', 'feed-card-background'],
  ])('opens a campaign from %s', async (_part, testID) => {
    await renderFeed();
    fireEvent.press(within(screen.getByTestId('feed-item-1003')).getByTestId(testID));
    await waitFor(() =>
      expect(focusedRoute()).toEqual({ names: ['App', 'Community', 'Post'], params: { id: 1003 } }),
    );
  });

  it('keeps the like beside the card’s button, not inside it, and likes without opening', async () => {
    await renderFeed();
    const like = screen.getByTestId('feed-item-1001-like');
    const buttonsAround = [];
    // Climbs from the like to the root and collects the buttons around it. Ancestors with the
    // like's own test id are layers of the like itself and do not count; any other button found
    // would mean one button nested in another.
    for (let node = like.parent; node; node = node.parent) {
      if (node.props.accessibilityRole === 'button' && node.props.testID !== like.props.testID) {
        buttonsAround.push(node.props.testID);
      }
    }
    expect(buttonsAround).toEqual([]);
    fireEvent.press(like);
    await waitFor(() => expect(screen.getByTestId('feed-item-1001-like')).toBeSelected());
    // The press must stop at the like: had it reached the card, `Post` would now be the last
    // route.
    expect(focusedRoute().names.at(-1)).not.toBe('Post');
  });

  it('filters by every ticked tag, and shows all again', async () => {
    await renderFeed();
    fireEvent.press(screen.getByTestId('tag-picker-trigger'));
    fireEvent.press(screen.getByTestId('tag-picker-option-product'));
    fireEvent.press(screen.getByTestId('tag-picker-option-events'));
    fireEvent(screen.getByTestId('tag-picker-every'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('tag-picker-apply'));
    await screen.findByText('Post with all of the 2 selected tags');
    // The first request is the unfiltered one from mounting, the second is the one that Apply sets
    // off.
    await waitFor(() => expect(newsRequests()).toHaveLength(2));
    // The filter travels as JSON in the `condition` parameter. It is checked as text for its
    // operator and its pair of tags, so the structure around them is left open.
    const condition = JSON.parse(newsRequests()[1].searchParams.get('condition')!);
    expect(JSON.stringify(condition)).toContain('"operator":"allOf"');
    expect(JSON.stringify(condition)).toContain('["product","events"]');
    // No seeded campaign carries two tags.
    expect(await screen.findByText('No posts available right now.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tag-picker-trigger'));
    fireEvent.press(screen.getByTestId('tag-picker-show-all'));
    await screen.findByTestId('feed-item-1001');
    expect(screen.getAllByText('All posts').length).toBeGreaterThan(0);
  });

  it('filters by any ticked tag; one tag names the trigger', async () => {
    await renderFeed();
    fireEvent.press(screen.getByTestId('tag-picker-trigger'));
    fireEvent.press(screen.getByTestId('tag-picker-option-events'));
    fireEvent.press(screen.getByTestId('tag-picker-apply'));
    // Nine of the tab's campaigns match, fewer than a page of ten, so the whole result arrives
    // with one request.
    await waitFor(() => expect(newsList().props.data).toHaveLength(9));
    expect(shownCards().slice(0, 3)).toEqual([1001, 1004, 1007]);
    // With a single tag applied the trigger shows that tag's label; with two, as in the test
    // before, it shows a count.
    expect(within(screen.getByTestId('tag-picker-trigger')).getByText('Events')).toBeTruthy();
  });

  it('forgets what was not applied when the sheet opens again', async () => {
    await renderFeed();
    fireEvent.press(screen.getByTestId('tag-picker-trigger'));
    fireEvent.press(screen.getByTestId('tag-picker-option-people'));
    fireEvent(screen.getByTestId('tag-picker-every'), 'valueChange', true);
    expect(screen.getByTestId('tag-picker-option-people')).toBeSelected();
    // The backdrop closes the sheet without applying, so the draft made above, one tag and the
    // switch, has to be gone when the sheet opens again.
    fireEvent.press(screen.getByTestId('tag-picker-backdrop'));
    fireEvent.press(screen.getByTestId('tag-picker-trigger'));
    expect(screen.getByTestId('tag-picker-option-people')).not.toBeSelected();
    expect(screen.getByTestId('tag-picker-every').props.on).toBe(false);
    // Nothing ticked: Apply leaves the filter off whatever the switch says.
    fireEvent(screen.getByTestId('tag-picker-every'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('tag-picker-apply'));
    await appSettled();
    // Still the single request from mounting: a filter without tags changes nothing in the query.
    expect(newsRequests()).toHaveLength(1);
  });
});

describe('the feed’s videos', () => {
  type FakePlayer = { src: unknown; playing: boolean };
  // The fake video platform of the Jest set-up keeps every player it made.
  const players: FakePlayer[] = jest.requireMock('expo-video').fakeVideoPlayers;
  // A campaign counts as playing when at least one running player has its video as source, for
  // 1002 one that ends in `/1002.mp4`. The slash keeps a longer number with the same ending from
  // matching.
  const playing = (campaignId: number) =>
    players.some(({ src, playing: plays }) => plays && String(src).endsWith(`/${campaignId}.mp4`));

  // Nothing is measured in a test, so the list's own viewability callback is called with items
  // shaped as FlatList would pass them. The ids given are the complete set of visible cards, not
  // an addition to an earlier report.
  function reportViewable(tabId: number, campaignIds: number[]) {
    // A tab beside the shown one is hidden from assistive technology, but drawn.
    const list = screen.getByTestId(`feed-list-${tabId}`, { includeHiddenElements: true });
    const viewableItems = campaignIds.map((id, index) => ({
      key: String(id),
      index,
      isViewable: true,
      item: { key: String(id), id },
    }));
    act(() =>
      list.props.viewabilityConfigCallbackPairs[0].onViewableItemsChanged({ viewableItems }),
    );
  }

  // The tabs draw the pages beside the shown one once they know their width, as on a phone.
  function layOutTabs() {
    // A string type marks a host element as opposed to a component around it; the first one that
    // listens for layout is the pager.
    const pager = screen
      .getByTestId('FeedNavigator-Feed')
      .findAll((node) => typeof node.type === 'string' && Boolean(node.props.onLayout))[0]!;
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  }

  it('plays only the visible cards of the tab the member is on', async () => {
    await renderFeed();
    layOutTabs();
    // With three tabs every tab's page is mounted: Challenges lies beside News, out of sight.
    await screen.findByTestId('feed-item-1026', { includeHiddenElements: true });
    // Both lists report a visible card, so the difference in playing can come only from which tab
    // is in focus.
    reportViewable(TAB_NEWS_ID, [1002]);
    reportViewable(TAB_CHALLENGES_ID, [1026]);
    await waitFor(() => expect(playing(1002)).toBe(true));
    expect(playing(1026)).toBe(false);

    // No new report of visible cards follows: changing the tab must by itself start one video and
    // stop the other.
    fireEvent.press(screen.getByRole('tab', { name: 'Challenges' }));
    await waitFor(() => expect(playing(1026)).toBe(true));
    expect(playing(1002)).toBe(false);
  });
});

describe('the feed card', () => {
  it('shows the author, the check of a done campaign and no like where likes are off', async () => {
    // Two edits before mounting: campaign 1002 loses its like through its configuration, and 1003
    // is already liked. The states are keyed with the campaign id after the colon, so `101:1003`
    // belongs to campaign 1003.
    db().campaigns.find(({ id }) => id === 1002)!.campaign.config.fistbump = false;
    db().campaignStates['101:1003'] = { liked: true, completed: false, dismissed: false };
    await renderFeed();
    // The author's member profile, once loaded, names them.
    await waitFor(() =>
      expect(screen.getByTestId('feed-item-1001-author')).toHaveTextContent(
        'Bram de Wit posted an article',
      ),
    );
    expect(screen.getByTestId('feed-item-1002-check')).toBeTruthy();
    expect(screen.queryByTestId('feed-item-1001-check')).toBeNull();
    expect(screen.queryByTestId('feed-item-1002-like')).toBeNull();
    expect(screen.getByTestId('feed-item-1003-like')).toBeSelected();
    expect(screen.getByTestId('feed-item-1001-like')).not.toBeSelected();
  });

  it('shows how far a bundle is done', async () => {
    await renderFeed();
    // The bundle is reached through the search, which draws its results with the same cards as a
    // tab.
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(await screen.findByTestId('header-text-input'), 'Onboarding week');
    // One of the three children is done, the parent is not: one item of four.
    const progress = await screen.findByTestId('feed-item-1060-progress', {}, { timeout: 3000 });
    expect((await within(progress).findAllByText('25%')).length).toBeGreaterThan(0);
  });

  it('ends on what the last answer says when the like is pressed twice quickly', async () => {
    await renderFeed();
    // With the first answer held back, the second press falls while the like is still under way.
    const release = holdRoute('POST korvane /campaign/:id/like');
    fireEvent.press(screen.getByTestId('feed-item-1001-like'));
    await waitFor(() => expect(screen.getByTestId('feed-item-1001-like')).toBeSelected());
    fireEvent.press(screen.getByTestId('feed-item-1001-like'));
    // Checked without waiting: the card follows the press at once, before any answer has come.
    expect(screen.getByTestId('feed-item-1001-like')).not.toBeSelected();
    release();
    // The two presses end as one POST and one DELETE, and the screen and the backend agree on not
    // liked.
    await waitFor(() => expect(requestCount('DELETE korvane /campaign/:id/like')).toBe(1));
    await appSettled();
    expect(requestCount('POST korvane /campaign/:id/like')).toBe(1);
    expect(db().campaignStates['101:1001'].liked).toBe(false);
    expect(screen.getByTestId('feed-item-1001-like')).not.toBeSelected();
  });

  it('puts the like back when the request fails', async () => {
    await renderFeed();
    failRoute('POST korvane /campaign/:id/like', 500);
    fireEvent.press(screen.getByTestId('feed-item-1001-like'));
    // The like was unselected before the press too, so the request is awaited first; otherwise the
    // last check could pass without the failure having played any part.
    await waitFor(() => expect(requestCount('POST korvane /campaign/:id/like')).toBe(1));
    await waitFor(() => expect(screen.getByTestId('feed-item-1001-like')).not.toBeSelected());
  });
});
