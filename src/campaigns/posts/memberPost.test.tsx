/*
 * Drives the whole journey of a member post through the running app: builder, preview, submit and
 * result, against the development backend. The helpers open the builder, fill in the text and read
 * back the requests that were recorded, so a test can check both the screen and what was sent. A
 * second group opens the later screens without usable params and checks that they offer a way back
 * and send nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { db } from '@dev/backend/database';
import { TAB_STORIES_ID } from '@dev/backend/fixtures/ids';
import { failRoute, recordedRequests } from '@dev/backend/switches';

import { renderFeed } from '@/campaigns/feed/renderFeed';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { focusedRoute } from '@/shell/testing/focusedRoute';

/**
 * Used both to make the route fail and to pick its requests out of the recording, so it has to
 * match the backend's own route name exactly.
 */
const POST_ROUTE = 'POST mapi /campaign-tab/:tabId/:type';

/**
 * Goes straight to the builder by navigation, then waits twice: first for the screen, then for the
 * link field. Writing before the settings have arrived would mean filling in a form that is still
 * about to change.
 */
async function openBuilder() {
  const app = await renderFeed();
  act(() =>
    navigationRef.navigate('App', {
      screen: 'Community',
      params: { screen: 'PostBuilder', params: { tabId: TAB_STORIES_ID } },
    }),
  );
  await screen.findByTestId('post-builder', {}, { timeout: 5000 });
  // The tab's settings bring the link field and the defaults.
  await screen.findByTestId('post-field-link');
  return app;
}

/**
 * The empty act lets the form's updates and its validation settle. Without it the press could meet
 * a draft that still counts as invalid, and the builder would stay where it is.
 */
async function writeAndPreview(content: string) {
  fireEvent.changeText(screen.getByTestId('post-field-content'), content);
  await act(async () => {});
  fireEvent.press(screen.getByTestId('post-builder-preview'));
  await screen.findByTestId('post-preview', {}, { timeout: 5000 });
}

/**
 * Bodies of the posts sent so far, in recorded order; requests to other routes are left out.
 */
const sentBodies = () =>
  recordedRequests()
    .filter(({ route }) => route === POST_ROUTE)
    .map(({ body }) => body as { ugc: { type: string }; campaign: Record<string, unknown> });

describe('writing a member post', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    // Silences the native dialog and keeps its arguments, which the failure test reads.
    shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => shown.mockRestore());

  it('previews and sends a read post with its text escaped, then shows it published', async () => {
    await openBuilder();
    // Without a link there is no action to choose, so the field is absent.
    expect(screen.queryByTestId('post-field-action')).toBeNull();
    await writeAndPreview('First line\n<script>steal()</script>');

    fireEvent.press(screen.getByTestId('post-preview-submit'));
    await screen.findByTestId('post-result', {}, { timeout: 5000 });

    const [body] = sentBodies();
    expect(body.ugc.type).toBe('read');
    // The line break becomes <br> and the angle brackets become entities, so the typed script
    // arrives as plain text. The content is keyed by language, here en.
    expect(body.campaign.content).toEqual({
      en: 'First line<br>&lt;script&gt;steal()&lt;/script&gt;',
    });
    expect(body.campaign).not.toHaveProperty('link');
    // The member typed no confirmation, so the default for a post without an action is sent.
    expect(body.campaign).toMatchObject({ challenge: { text: { button: { en: 'Done' } } } });
    expect(screen.getByTestId('post-result-text')).toHaveTextContent(
      'Your campaign was successfully published in the community.',
    );
    expect(screen.getByTestId('post-result-see')).toBeTruthy();
    // The builder under the result is empty for the next post.
    fireEvent.press(screen.getByTestId('post-result-another'));
    await screen.findByTestId('post-builder');
    // Returning to the builder finds the same field, now empty, which shows that the reset ran
    // while the builder was covered by the preview.
    expect(screen.getByTestId('post-field-content')).toHaveProp('value', '');
  });

  it('tells of a post held for review, without a way to see it yet', async () => {
    // Switches this tab to holding posts for review in the backend's data, before the app starts.
    db().campaignTabs.find(({ tab }) => tab.id === TAB_STORIES_ID)!.memberPosts = 'review';
    await openBuilder();
    await writeAndPreview('Hello');
    fireEvent.press(screen.getByTestId('post-preview-submit'));
    await screen.findByTestId('post-result', {}, { timeout: 5000 });
    expect(screen.getByTestId('post-result-text')).toHaveTextContent(/pending review/);
    expect(screen.queryByTestId('post-result-see')).toBeNull();
  });

  it('keeps the preview and says so when sending fails', async () => {
    // Only the first request fails. The second press at the end can therefore succeed, which also
    // proves that the error was cleared and the button works again.
    failRoute(POST_ROUTE, 500, { times: 1 });
    await openBuilder();
    await writeAndPreview('Hello');
    fireEvent.press(screen.getByTestId('post-preview-submit'));
    await waitFor(() => expect(shown).toHaveBeenCalled());
    // The message is the second argument of Alert.alert; the first is the title.
    expect(shown.mock.calls[0][1]).toBe('Something went wrong. Please try again later.');
    expect(focusedRoute().names.at(-1)).toBe('PostPreview');

    fireEvent.press(screen.getByTestId('post-preview-submit'));
    await screen.findByTestId('post-result', {}, { timeout: 5000 });
  });

  it('sends a link post with its network and the first action the link allows', async () => {
    await openBuilder();
    fireEvent.changeText(
      screen.getByTestId('post-field-link'),
      'https://www.linkedin.com/posts/acme-1',
    );
    // The field appears only after the link has been read and found to allow actions.
    await screen.findByTestId('post-field-action');
    await writeAndPreview('Look');
    expect(screen.getByTestId('post-preview-open')).toHaveTextContent('Open on www.linkedin.com');
    // The link kind's own proof override takes the confirmation button away.
    expect(screen.queryByTestId('post-preview-confirmation')).toBeNull();

    fireEvent.press(screen.getByTestId('post-preview-submit'));
    await screen.findByTestId('post-result', {}, { timeout: 5000 });
    const [body] = sentBodies();
    expect(body.ugc.type).toBe('link');
    // No action was picked by hand: 'like' is the first one this link allows, and the label names
    // the network.
    expect(body.campaign).toMatchObject({
      link: { en: 'https://www.linkedin.com/posts/acme-1' },
      type: { action: 'like', category: 'social', label: 'linkedin' },
    });
    // With no confirmation to show, the body carries no challenge at all.
    expect(body.campaign).not.toHaveProperty('challenge');
  });

  it('goes back to the tab the member posted from', async () => {
    await renderFeed();
    // Starts from the feed itself, unlike the other tests, so the tab id travels the real way from
    // the feed's button to the result.
    fireEvent.press(screen.getByRole('tab', { name: 'Stories' }));
    fireEvent.press(await screen.findByTestId('feed-ugc-create'));
    await screen.findByTestId('post-builder', {}, { timeout: 5000 });
    await screen.findByTestId('post-field-link');
    await writeAndPreview('From the stories');
    fireEvent.press(screen.getByTestId('post-preview-submit'));
    await screen.findByTestId('post-result', {}, { timeout: 5000 });

    fireEvent.press(screen.getByTestId('post-result-feed'));
    // The last name is the tab's id as text, so this checks the selected tab and not merely the
    // feed screen.
    await waitFor(() =>
      expect(focusedRoute().names).toEqual(['App', 'Community', 'Feed', String(TAB_STORIES_ID)]),
    );
  });
});

describe('the preview and the result without what the builder handed them', () => {
  // The params are cast because these cases break the route's types on purpose.
  const open = async (screenName: 'PostPreview' | 'PostResult', params: object) => {
    await renderFeed();
    act(() =>
      navigationRef.navigate('App', {
        screen: 'Community',
        params: { screen: screenName, params } as never,
      }),
    );
  };

  // Covers missing params, objects that have turned into text, and settings that are usable but
  // come without a tab. Each one alone must be enough for the fallback.
  it.each([
    ['a preview opened by its address', 'PostPreview', {}],
    ['a preview after a reload', 'PostPreview', { tabId: '23', settings: '[object Object]' }],
    ['a preview of no tab', 'PostPreview', { settings: { title: 'Hi', language: 'en' } }],
    ['a result opened by its address', 'PostResult', {}],
    ['a result after a reload', 'PostResult', { tabId: '23', campaign: '[object Object]' }],
  ] as const)('%s shows a sound screen, sends nothing and leads back', async (_, name, params) => {
    await open(name, params);
    const testID = name === 'PostPreview' ? 'post-preview-unavailable' : 'post-result-unavailable';
    expect(await screen.findByTestId(testID, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('post-preview-submit')).toBeNull();
    expect(screen.queryByTestId('post-result-text')).toBeNull();
    fireEvent.press(screen.getByTestId(`${testID}-back`));
    // Waits for the route to change first, as the old screen stays mounted until the stack has
    // finished moving.
    await waitFor(() => expect(focusedRoute().names.at(-1)).not.toBe(name));
    // The screen goes once the stack has moved back.
    await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
    expect(sentBodies()).toHaveLength(0);
  });

  it('sends one post for two presses of SUBMIT in one frame', async () => {
    // The spy in the first group does not reach this one, so the dialog is silenced here as well.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openBuilder();
    await writeAndPreview('Only once');
    // Both presses hit the same element inside one act, so no render happens between them and the
    // creating flag is still false for the second. Only the press guard can hold it back.
    act(() => {
      const submit = screen.getByTestId('post-preview-submit');
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await screen.findByTestId('post-result', {}, { timeout: 5000 });
    expect(sentBodies()).toHaveLength(1);
  });
});
