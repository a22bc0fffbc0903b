/*
 * Tests the campaign's content components through what they render. The publication line and the
 * author name are checked as plain functions; the other tests start an app with startCampaignApp
 * and draw into its store with renderCampaign. The web view is no real browser here: its tests
 * read the HTML it was given and call its onMessage and load guard by hand, as the page would.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Modal, StyleSheet } from 'react-native';

import { OTHER_MEMBER_ID, PLAIN_COMMUNITY_ID } from '@dev/backend/fixtures/ids';

import { renderCampaign, startCampaignApp } from '@/campaigns/testing/campaignTestKit';
import type { Campaign } from '@/data/campaigns';
import { useCurrentCommunity } from '@/data/community';

import { CampaignContent } from './CampaignContent';
import { HEIGHT_MESSAGE, MAX_CONTENT_HEIGHT } from './contentDocument';
import { Header } from './Header';
import { authorName, publicationLine } from './headerRules';
import { headerMessages } from './messages';
import { MessageModal } from './MessageModal';
import { CompletionModal, InteractionModal, type RewardModalProps } from './RewardModals';

const DAY = 24 * 3600 * 1000;

/**
 * The given fields replace whole top-level values and are not merged deeper, so a test that
 * changes state has to spell out all three flags.
 */
function campaign(fields: Partial<Campaign> = {}): Campaign {
  return {
    id: 5,
    title: 'Spring clean-up',
    state: { liked: false, completed: false, skipped: false },
    ...fields,
  };
}

describe('the publication line', () => {
  // A time of 0 and a time that is no number count as not published, and an author does not change
  // that.
  it.each([
    ['a time and an author', DAY, 'Ada Lindqvist', headerMessages.publishedBy],
    ['a time only', DAY, '', headerMessages.published],
    ['no time but an author', undefined, 'Ada Lindqvist', headerMessages.notPublished],
    ['a time of 0', 0, '', headerMessages.notPublished],
    ['a time that is no number', 'soon', 'Ada', headerMessages.notPublished],
  ])('with %s', (_case, publishOn, author, message) => {
    // Compares the message object itself, so the test does not depend on the wording in a
    // language.
    expect(publicationLine(publishOn, author).message).toBe(message);
  });

  // Either spelling of the fields is read. Blank parts and parts that are no texts drop out
  // without leaving a stray space.
  it.each([
    ['camel-case fields', { givenName: 'Ada', familyName: 'Lindqvist' }, 'Ada Lindqvist'],
    ['snake-case fields', { given_name: 'Bram', family_name: 'de Wit' }, 'Bram de Wit'],
    ['a family name only', { familyName: 'Rossi' }, 'Rossi'],
    ['empty names', { givenName: ' ', familyName: '' }, ''],
    ['names that are no texts', { givenName: 7, familyName: {} }, ''],
  ])('takes the author name from %s', (_case, author, name) => {
    // The undefined profile makes the name come from the campaign's author.
    expect(authorName(undefined, author)).toBe(name);
  });

  it('prefers the member profile over the campaign author', () => {
    expect(authorName({ givenName: 'Chiara' }, { givenName: 'Ada' })).toBe('Chiara');
  });
});

describe('Header', () => {
  // The author has a name on purpose: without a time it must not show up in the line.
  it('reads "Not published yet" for a campaign without a publication time', async () => {
    const { store } = await startCampaignApp();
    renderCampaign(store, <Header campaign={campaign({ author: { givenName: 'Ada' } })} />);
    expect(screen.getByTestId('campaign-header-published')).toHaveTextContent('Not published yet');
    expect(screen.getByTestId('campaign-header-title')).toHaveTextContent('Spring clean-up');
  });

  it('shows the done mark instead of the points once completed or skipped', async () => {
    const { store } = await startCampaignApp();
    // A reward is set so that there are points the done mark has to displace. Being skipped is
    // enough for the mark; completed stays false.
    const reward = { reward: { instant: 20 } };
    renderCampaign(
      store,
      <Header
        campaign={campaign({
          challenge: reward,
          state: { liked: false, completed: false, skipped: true },
        })}
      />,
    );
    expect(screen.getByTestId('campaign-header-done')).toBeOnTheScreen();
    expect(screen.queryByTestId('campaign-header-points')).toBeNull();
  });

  it('fetches a campaign by id and names its author from the member profile', async () => {
    const { store } = await startCampaignApp();
    // Header does not load the current community itself, so the page around it calls that hook.
    function Page() {
      useCurrentCommunity();
      return <Header id={1002} />;
    }
    renderCampaign(store, <Page />, { language: 'nl' });
    expect(await screen.findByText('Campagne 1002')).toBeOnTheScreen();
    // The title can appear before the author's profile has arrived, so the line is awaited
    // separately. The .+ stands for the relative time, which depends on the clock.
    await waitFor(() =>
      expect(screen.getByTestId('campaign-header-published')).toHaveTextContent(
        /^Gepubliceerd .+ door Ada Lindqvist$/,
      ),
    );
    // 1002 is completed by the signed-in member.
    expect(screen.getByTestId('campaign-header-done')).toBeOnTheScreen();
    expect(OTHER_MEMBER_ID).toBeGreaterThan(0);
  });
});

describe('reward messages', () => {
  // Calls useCurrentCommunity beside the modal, since the modal itself only asks whether points
  // are enabled.
  function ShownReward({
    kind,
    ...props
  }: RewardModalProps & { kind: 'completion' | 'interaction' }) {
    useCurrentCommunity();
    return kind === 'completion' ? (
      <CompletionModal visible {...props} />
    ) : (
      <InteractionModal visible {...props} />
    );
  }

  // The coin needs points to show: 0 and undefined both lead to the crown and to a text without a
  // number.
  it.each([
    ['completion', 30, 'Post completed', 'You will be rewarded 30 points!', 'coin'],
    ['completion', 0, 'Post completed', "Congratulations! You've completed this post", 'crown'],
    ['interaction', 15, 'Interaction completed', 'are rewarded with 15 points!', 'coin'],
    [
      'interaction',
      undefined,
      'Interaction completed',
      'completed an interaction in this post',
      'crown',
    ],
  ] as const)('%s with %s points', async (kind, points, title, description, icon) => {
    const { store } = await startCampaignApp();
    renderCampaign(store, <ShownReward kind={kind} points={points} />);
    // Awaited before the texts are read, because the coin and the text with points both depend on
    // the community's setting.
    await waitFor(() => expect(screen.getByTestId(`reward-modal-${icon}`)).toBeOnTheScreen());
    expect(screen.getByTestId('message-modal-title')).toHaveTextContent(title);
    // Some rows hold only a part of the sentence, so a partial match has to do.
    expect(screen.getByTestId('message-modal-description')).toHaveTextContent(description, {
      exact: false,
    });
    expect(screen.getByTestId('message-modal-action')).toHaveTextContent('Thanks!');
  });

  // The 30 points would give the coin elsewhere; here the community's setting overrules them.
  it('keeps to the crown and the short text in a community without points', async () => {
    const { store } = await startCampaignApp({ communityId: PLAIN_COMMUNITY_ID });
    renderCampaign(store, <ShownReward kind="completion" points={30} />);
    await waitFor(() => expect(store.getState().community).toBeDefined());
    expect(await screen.findByTestId('reward-modal-crown')).toBeOnTheScreen();
  });

  // Holds because RewardModal spreads the caller's props after its own texts.
  it('lets the caller replace a text', async () => {
    const { store } = await startCampaignApp();
    renderCampaign(store, <ShownReward kind="completion" points={0} title="Well done" />);
    expect(screen.getByTestId('message-modal-title')).toHaveTextContent('Well done');
  });

  it('shows the title and a spinner while pending; the back button still hides it', async () => {
    const { store } = await startCampaignApp();
    const onHide = jest.fn();
    renderCampaign(
      store,
      <MessageModal visible pending title="Saving" description="x" action="OK" onHide={onHide} />,
    );
    expect(screen.getByTestId('message-modal-title')).toHaveTextContent('Saving');
    expect(screen.getByTestId('message-modal-spinner')).toBeOnTheScreen();
    // A description and an action were passed, yet pending keeps the button away.
    expect(screen.queryByTestId('message-modal-action')).toBeNull();
    // The Modal has no testID, so it is found by type. This event runs onRequestClose, as the
    // Android back button does.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('hides on its button', async () => {
    const { store } = await startCampaignApp();
    const onHide = jest.fn();
    renderCampaign(store, <MessageModal visible description="x" action="OK" onHide={onHide} />);
    fireEvent.press(screen.getByTestId('message-modal-action'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('CampaignContent', () => {
  // One text with parts that must go, a script and an onerror handler, and parts that must stay,
  // an embed and a link. Both scripts carry the same marker, so a single search for it covers
  // them.
  const HOSTILE =
    '<p>Hello</p><script>document.body.dataset.hacked = "1"</script>' +
    '<img src="https://cdn.example/a.png" onerror="document.body.dataset.hacked = 2">' +
    '<figure class="media"><oembed url="https://video.example/v/1"></oembed></figure>' +
    '<a href="https://news.example.org/story">story</a>';

  async function mount(content?: unknown) {
    const { store } = await startCampaignApp();
    renderCampaign(store, <CampaignContent content={content} />);
    return screen.getByTestId('campaign-content');
  }

  // A string goes out unchanged, which allows a message that is not JSON; anything else is
  // serialised as the page's own post function does. The act wrapper lets the new height render
  // before the next check.
  const send = (view: ReturnType<typeof screen.getByTestId>, data: unknown) =>
    act(() =>
      view.props.onMessage({
        nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) },
      }),
    );

  it('builds a page without the text’s scripts and handlers, keeping its embeds', async () => {
    const view = await mount(HOSTILE);
    const html: string = view.props.source.html;
    // Script tags as such cannot be ruled out, because the page carries its own script; the marker
    // tells them apart.
    expect(html).not.toContain('dataset.hacked');
    expect(html).not.toContain('onerror');
    expect(html).toContain('<oembed url="https://video.example/v/1"></oembed>');
    expect(html).toContain('<a href="https://news.example.org/story">story</a>');
    expect(html).toContain('maximum-scale=1');
    // The page's own script marks each oembed for the embed script.
    expect(html).toContain("querySelectorAll('oembed[url]')");
    // The attribute name occurs only inside the page's script, since the oembed elements are
    // marked when the page runs and not while the HTML is built.
    expect(html).toContain('data-iframely-url');
    // The community's id, here 11, is filled into the configured address.
    expect(view.props.source.baseUrl).toBe('https://community.test/11');
  });

  it('follows the height the page reports and ignores other messages', async () => {
    const view = await mount('<p>x</p>');
    // Looks the view up again on each call, so it reads the style of the latest render.
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('campaign-content').props.style).height;
    // The height before the page has reported one.
    expect(height()).toBe(10);
    // Rounded up, so the last line is not cut: 420.4 becomes 421.
    await send(view, { type: HEIGHT_MESSAGE, height: 420.4 });
    expect(height()).toBe(421);
    // Three messages that must change nothing: a text that does not parse, a height that is no
    // number, and a valid number under another type.
    await send(screen.getByTestId('campaign-content'), 'not json');
    await send(screen.getByTestId('campaign-content'), { type: HEIGHT_MESSAGE, height: 'tall' });
    await send(screen.getByTestId('campaign-content'), { type: 'other', height: 5 });
    expect(height()).toBe(421);
    // A page can report any number, so the height is capped and not taken over.
    await send(screen.getByTestId('campaign-content'), { type: HEIGHT_MESSAGE, height: 1e9 });
    expect(height()).toBe(MAX_CONTENT_HEIGHT);
  });

  it('opens an outside link in the system and stays on the text', async () => {
    // Replaced so that no real link is opened and the calls can be counted; restored at the end
    // for later tests.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await mount(HOSTILE);
    const guard = view.props.onShouldStartLoadWithRequest;
    // False stops the web view from loading the address, which is handed to the system instead.
    expect(
      guard({ url: 'https://news.example.org/story', isTopFrame: true, navigationType: 'click' }),
    ).toBe(false);
    // An address under the community's base may load in the view itself.
    expect(
      guard({ url: 'https://community.test/11/post/3', isTopFrame: true, navigationType: 'click' }),
    ).toBe(true);
    // A load inside a frame passes even on a foreign host; otherwise embedded videos would stay
    // empty.
    expect(
      guard({ url: 'https://video.example/embed/1', isTopFrame: false, navigationType: 'other' }),
    ).toBe(true);
    // Exactly one call: neither the community link nor the frame load was sent to the system.
    expect(open.mock.calls).toEqual([['https://news.example.org/story']]);
    open.mockRestore();
  });

  // The content prop is unknown, so values that are no HTML text must still give a complete page.
  // The huge text repeats five characters 200,000 times, a million in all.
  it.each([
    ['no content', undefined],
    ['a text that is no HTML', 'just words'],
    ['a record instead of a text', { en: '<p>x</p>' }],
    ['a huge text', `<p>${'word '.repeat(200_000)}</p>`],
  ])('draws a page for %s', async (_case, content) => {
    const view = await mount(content);
    // The s flag lets the dot match line breaks, which the page's script contains; the pattern
    // could not reach the closing tag without it.
    expect(view.props.source.html).toMatch(/^<!DOCTYPE html>.*<\/html>$/s);
  });
});
