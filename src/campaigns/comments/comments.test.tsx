/*
 * Uses the discussion and its composer as a member would, against a development backend whose
 * routes can be held back, made to fail and asked for the requests they received. Each test starts
 * its own app. Composer tests press a start, reply or edit control, usually fill the field through
 * `typeInComposer`, and then judge the request sent or what is left on the screen. Alerts and the
 * keyboard listener are intercepted before each test, so a test can count messages and announce a
 * hidden keyboard. The last group renders a comment's content without the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  Alert,
  Keyboard,
  Linking,
  Text,
  type KeyboardEventListener,
  type KeyboardEventName,
} from 'react-native';

import { db } from '@dev/backend/database';
import {
  LONG_THREAD_COMMENT_ID,
  ONE_REPLY_COMMENT_ID,
  OWN_COMMENT_ID,
  THREAD_CAMPAIGN_ID,
  THREE_REPLIES_COMMENT_ID,
} from '@dev/backend/fixtures/commentThreads';
import { failRoute, holdRoute, recordedRequests } from '@dev/backend/switches';

import { renderCampaign, startCampaignApp } from '@/campaigns/testing/campaignTestKit';

import { CommentContent } from './CommentContent';
import { List } from './List';

/**
 * The keys by which the backend's switches find a route. Replies have a route of their own, so a
 * test can tell a reply from a new comment.
 */
const AUDIENCE = 'GET mapi /audience/:orgId';
const CREATE = 'POST mapi /post/:postId/comments';
const REPLY = 'POST mapi /comment/:id/comments';

/**
 * Calls the `keyboardDidHide` listener that was added last; before there is one it does nothing.
 */
let keyboardHidden: () => void = () => undefined;
let alerts: jest.SpyInstance;

beforeEach(() => {
  // Keeps each call without showing anything; tests read the message from the second argument.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Taken before the spy is in place: the replacement below calls it, and looking the method up at
  // that time would find the spy and recurse without end.
  const addListener = Keyboard.addListener.bind(Keyboard);
  jest
    .spyOn(Keyboard, 'addListener')
    .mockImplementation((event: KeyboardEventName, listener: KeyboardEventListener) => {
      // The listener is only remembered on the side. The real subscription is still made, so the
      // caller gets back an object it can remove.
      if (event === 'keyboardDidHide') keyboardHidden = () => listener(undefined as never);
      return addListener(event, listener);
    });
});
// Also puts back the real `addListener`, so the next test binds that one and not an old spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for one known comment, since the list has nothing to show until the backend has answered.
 */
async function openDiscussion() {
  const app = await startCampaignApp();
  renderCampaign(app.store, <List postId={THREAD_CAMPAIGN_ID} Post={<Text>The post</Text>} />);
  await screen.findByTestId(`comment-${LONG_THREAD_COMMENT_ID}`);
  return app;
}

/**
 * The digits in the pattern leave out controls such as `comment-start`. Opened replies have ids of
 * the same form, so this gives the top-level comments only while no thread is open.
 */
const commentIds = () =>
  screen
    .getAllByTestId(/^comment-\d+$/)
    .map((node) => Number(String(node.props.testID).slice('comment-'.length)));

/**
 * Replaces the whole text, as the native field reports it, and then puts the cursor at the end.
 * The second event matters because the keyword of a mention depends on where the cursor stands.
 */
function typeInComposer(text: string) {
  const input = screen.getByTestId('comment-composer-input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'selectionChange', {
    nativeEvent: { selection: { start: text.length, end: text.length } },
  });
}

/**
 * Gives one entry for each member search so far; the text searched for is part of the `condition`
 * parameter.
 */
const audienceNeedles = () =>
  recordedRequests(AUDIENCE).map((request) => new URL(request.url).searchParams.get('condition'));

describe('the discussion of a post', () => {
  it('shows the newest ten comments, leaves out a departed author’s and pages on to the end', async () => {
    await openDiscussion();
    // Ten comments are on the first page but nine are drawn: 6109 is left out, as its author has
    // departed.
    await waitFor(() => expect(commentIds()).toHaveLength(9));
    expect(commentIds()).toEqual([6101, 6102, 6103, 6104, 6105, 6106, 6107, 6108, 6110]);
    // A member who has left is still named where they were mentioned.
    expect(
      within(screen.getByTestId('comment-6106')).getByTestId('comment-mention'),
    ).toHaveTextContent('@Old Member');
    // Offset 995 plus the visible 800 is 1,795, only 5 short of the content height of 1,800, which
    // is near enough to the end to ask for the next page.
    fireEvent.scroll(screen.getByTestId('post-comments'), {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 995 },
        contentSize: { height: 1800 },
      },
    });
    await waitFor(() => expect(commentIds()).toHaveLength(12));
    // The first nine stay in place and the older comments follow after them.
    expect(commentIds().slice(9)).toEqual([6111, 6112, 6113]);
  });

  // Null stands for a comment without replies, which must have no toggle at all. The other two
  // rows cover the plural and the singular.
  it.each([
    [THREE_REPLIES_COMMENT_ID, 'show 3 replies'],
    [ONE_REPLY_COMMENT_ID, 'show 1 reply'],
    [OWN_COMMENT_ID, null],
  ])('comment %s has the toggle %p', async (id, text) => {
    await openDiscussion();
    const comment = within(await screen.findByTestId(`comment-${id}`));
    if (text === null) expect(comment.queryByTestId('comment-toggle-replies')).toBeNull();
    else expect(comment.getByTestId('comment-toggle-replies')).toHaveTextContent(text);
  });

  it('opens 23 replies oldest first and loads the older ones ten, then three, at a time', async () => {
    await openDiscussion();
    const parent = within(screen.getByTestId(`comment-${LONG_THREAD_COMMENT_ID}`));
    fireEvent.press(parent.getByTestId('comment-toggle-replies'));
    // More than one toggle can match inside the parent once its thread is open, so the first is
    // read.
    expect(parent.getAllByTestId('comment-toggle-replies')[0]).toHaveTextContent('hide 23 replies');
    const link = await screen.findByTestId('comment-previous-replies');
    expect(link).toHaveTextContent('Show 10 previous replies');
    // Reply n of 23 has the id 6200 + n.
    const replies = () =>
      within(screen.getByTestId(`comment-replies-${LONG_THREAD_COMMENT_ID}`))
        .getAllByTestId(/^comment-\d+$/)
        .map((node) => Number(String(node.props.testID).slice('comment-'.length)) - 6200);
    // The newest ten of 23 are 14 to 23, drawn oldest first. That leaves 13 older ones, of which
    // the link offers ten.
    expect(replies()).toEqual([14, 15, 16, 17, 18, 19, 20, 21, 22, 23]);

    fireEvent.press(link);
    await waitFor(() =>
      expect(screen.getByTestId('comment-previous-replies')).toHaveTextContent(
        'Show 3 previous replies',
      ),
    );
    // Now 4 to 23 are loaded, which leaves 1 to 3 for the last press.
    expect(replies()).toHaveLength(20);
    expect(replies()[0]).toBe(4);
    fireEvent.press(screen.getByTestId('comment-previous-replies'));
    await waitFor(() => expect(replies()).toHaveLength(23));
    expect(replies()).toEqual(Array.from({ length: 23 }, (_, index) => index + 1));
    // Nothing older remains, so the amount is zero and the link draws nothing.
    expect(screen.queryByTestId('comment-previous-replies')).toBeNull();
  });

  it('offers the edit option on the member’s own comment only', async () => {
    await openDiscussion();
    expect(screen.getByTestId(`comment-options-${OWN_COMMENT_ID}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`comment-options-${LONG_THREAD_COMMENT_ID}`)).toBeNull();
  });
});

describe('the composer', () => {
  it('searches no member for "@" alone and once for "@br", then mentions the one picked', async () => {
    await openDiscussion();
    fireEvent.press(screen.getByTestId('comment-start'));
    await screen.findByTestId('comment-composer');
    // Three changes in a row, as when someone types; only the last has enough letters to be
    // searched.
    typeInComposer('@');
    typeInComposer('@b');
    typeInComposer('@br');
    const suggestion = await screen.findByTestId('comment-suggestion-102');
    expect(audienceNeedles()).toHaveLength(1);
    expect(audienceNeedles()[0]).toContain('"br"');
    expect(audienceNeedles()[0]).toContain('accessCommunity');

    fireEvent.press(suggestion);
    fireEvent.press(screen.getByTestId('comment-composer-send'));
    await waitFor(() => expect(recordedRequests(CREATE)).toHaveLength(1));
    // The content goes out as plain text without markup. The space after the name was added when
    // the mention was put in, and the record's text leaves it out. Offset 0 points at the "@"
    // itself.
    expect(recordedRequests(CREATE)[0].body).toEqual({
      content: '@Bram de Wit ',
      mentions: [
        { mentioned: '102', mentionedType: 'member', config: { start: 0, text: '@Bram de Wit' } },
      ],
    });
    await waitFor(() => expect(screen.queryByTestId('comment-composer')).toBeNull());
    // The new comment takes the first place, which the long thread held before.
    await waitFor(() => expect(commentIds()[0]).not.toBe(LONG_THREAD_COMMENT_ID));
  });

  it('keeps the text of a failed send, even when the keyboard hides while it is sent', async () => {
    await openDiscussion();
    fireEvent.press(screen.getByTestId('comment-start'));
    await screen.findByTestId('comment-composer');
    typeInComposer('A thought worth keeping');
    failRoute(CREATE, 500, { message: 'Down for maintenance' });
    // Holding the route keeps the request under way, so the keyboard can hide in the middle of it.
    // The failure was set up beforehand and arrives only after `release`.
    const release = holdRoute(CREATE);
    fireEvent.press(screen.getByTestId('comment-composer-send'));
    await screen.findByTestId('comment-composer-sending');
    // An idle composer closes at this point; one that is sending has to stay, or its text would be
    // gone when the error comes.
    act(() => keyboardHidden());
    release();
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    // The member reads a general message, not the server's own "Down for maintenance".
    expect(alerts.mock.calls[0][1]).toBe('Something went wrong. Please try again later.');
    // The error message takes the keyboard away: still nothing is lost.
    act(() => keyboardHidden());
    expect(screen.getByTestId('comment-composer-input')).toHaveTextContent(
      'A thought worth keeping',
    );
    // The send button is back, so the member can try again.
    expect(screen.getByTestId('comment-composer-send')).toBeOnTheScreen();
  });

  it('sends a comment of 10,000 characters whole', async () => {
    await openDiscussion();
    fireEvent.press(screen.getByTestId('comment-start'));
    await screen.findByTestId('comment-composer');
    // 715 repeats of 14 characters make 10,010, cut to exactly 10,000: the limit itself is still
    // allowed.
    const long = 'A long story. '.repeat(715).slice(0, 10000);
    typeInComposer(long);
    fireEvent.press(screen.getByTestId('comment-composer-send'));
    await waitFor(() => expect(recordedRequests(CREATE)).toHaveLength(1));
    expect(recordedRequests(CREATE)[0].body).toEqual({ content: long, mentions: [] });
    await waitFor(() => expect(screen.queryByTestId('comment-composer')).toBeNull());
  });

  // The work a paste takes, in CPU time, so that a busy machine does not count against it.
  function cpuMillisecondsOf(work: () => void): number {
    // `cpuUsage` counts in microseconds, and given an earlier reading it returns the difference;
    // dividing by 1,000 makes milliseconds.
    const before = process.cpuUsage();
    work();
    const { user, system } = process.cpuUsage(before);
    return (user + system) / 1000;
  }

  it('takes a page of text pasted around a mention at once, and sends it whole', async () => {
    await openDiscussion();
    fireEvent.press(screen.getByTestId('comment-start'));
    await screen.findByTestId('comment-composer');
    typeInComposer('@br');
    fireEvent.press(await screen.findByTestId('comment-suggestion-102'));
    const page = 'A long story. '.repeat(700).slice(0, 9_000);
    // 9,000 characters, then 13 for the mention and its space, then 987 more: exactly the 10,000
    // that are allowed.
    const pasted = `${page}@Bram de Wit ${page.slice(0, 987)}`;
    expect(pasted).toHaveLength(10_000);
    // Pasted in front of the mention, then after it.
    const spent =
      cpuMillisecondsOf(() => typeInComposer(`${page}@Bram de Wit `)) +
      cpuMillisecondsOf(() => typeInComposer(pasted));
    // The bound holds for both pastes together.
    expect(spent).toBeLessThan(1000);
    expect(screen.queryByTestId('comment-composer-too-long')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-composer-send'));
    await waitFor(() => expect(recordedRequests(CREATE)).toHaveLength(1));
    // The mention was picked at offset 0 and moved to 9,000 with the text put before it. It is
    // still sent as a mention, so editing around it did not reduce it to plain text.
    expect(recordedRequests(CREATE)[0].body).toEqual({
      content: pasted,
      mentions: [
        {
          mentioned: '102',
          mentionedType: 'member',
          config: { start: 9_000, text: '@Bram de Wit' },
        },
      ],
    });
  });

  it('refuses a 30,000-character paste whole, at once, with a message, and keeps the text', async () => {
    await openDiscussion();
    fireEvent.press(screen.getByTestId('comment-start'));
    await screen.findByTestId('comment-composer');
    typeInComposer('My story: ');
    // The 10 characters already there and the 30,000 new ones make 30,010, far beyond the limit.
    const spent = cpuMillisecondsOf(() => typeInComposer(`My story: ${'x'.repeat(30_000)}`));
    expect(spent).toBeLessThan(1000);
    expect(screen.getByTestId('comment-composer-too-long')).toHaveTextContent(
      'A comment can have at most 10,000 characters, so this text was not added.',
    );
    // Not a single "x" may be there: the paste is dropped whole, even the part that would still
    // have fitted.
    expect(screen.getByTestId('comment-composer-input').props.value ?? '').not.toContain('x');
    expect(screen.getByTestId('comment-composer-input')).toHaveTextContent('My story:');
    // The next change that fits is taken, and the message goes.
    typeInComposer('My story: short.');
    expect(screen.queryByTestId('comment-composer-too-long')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-composer-send'));
    await waitFor(() => expect(recordedRequests(CREATE)).toHaveLength(1));
    expect(recordedRequests(CREATE)[0].body).toEqual({ content: 'My story: short.', mentions: [] });
  });

  it('sends one comment for two presses in one frame', async () => {
    await openDiscussion();
    fireEvent.press(screen.getByTestId('comment-start'));
    await screen.findByTestId('comment-composer');
    typeInComposer('Once is enough');
    // Keeps the first request open, so it cannot be over before the second press comes.
    const release = holdRoute(CREATE);
    // With both presses in one `act` there is no render between them, and the button is still the
    // same enabled one. A guard that relied on the drawn state alone would let the second press
    // through.
    act(() => {
      const send = screen.getByTestId('comment-composer-send');
      fireEvent.press(send);
      fireEvent.press(send);
    });
    release();
    await waitFor(() => expect(screen.queryByTestId('comment-composer')).toBeNull());
    // Checked only after the composer has closed, which leaves time for a second request to show
    // up.
    expect(recordedRequests(CREATE)).toHaveLength(1);
  });

  it('closes and clears an idle composer when the keyboard hides', async () => {
    await openDiscussion();
    fireEvent.press(screen.getByTestId('comment-start'));
    await screen.findByTestId('comment-composer');
    typeInComposer('Never mind');
    // Nothing is being sent here, so a hidden keyboard ends the composer, unlike in the failed
    // send above.
    act(() => keyboardHidden());
    expect(screen.queryByTestId('comment-composer')).toBeNull();
  });

  it('sends a reply to a reply to the top-level comment, and the parent shows its replies', async () => {
    await openDiscussion();
    const parent = within(screen.getByTestId(`comment-${ONE_REPLY_COMMENT_ID}`));
    fireEvent.press(parent.getByTestId('comment-toggle-replies'));
    const reply = await screen.findByTestId('comment-6401');
    // The reply button inside reply 6401 carries the id of the top-level comment. The answer
    // therefore goes to that comment's route, and threads stay one level deep.
    fireEvent.press(within(reply).getByTestId(`comment-reply-${ONE_REPLY_COMMENT_ID}`));
    await screen.findByTestId('comment-composer');
    typeInComposer('Me too');
    fireEvent.press(screen.getByTestId('comment-composer-send'));
    await waitFor(() => expect(recordedRequests(REPLY)).toHaveLength(1));
    expect(new URL(recordedRequests(REPLY)[0].url).pathname).toBe(
      `/comment/${ONE_REPLY_COMMENT_ID}/comments`,
    );
    expect(await screen.findByText('Me too')).toBeOnTheScreen();
    // There was one reply before, so the toggle has to count the new one without the discussion
    // being opened again.
    expect(parent.getAllByTestId('comment-toggle-replies')[0]).toHaveTextContent('hide 2 replies');
  });

  it('tells of a reply to a comment that was removed meanwhile and keeps the text', async () => {
    await openDiscussion();
    // Removed in the backend alone: the screen still shows the comment, so its reply button can be
    // pressed and the failure comes only on sending.
    db().comments = db().comments.filter(({ id }) => id !== ONE_REPLY_COMMENT_ID);
    fireEvent.press(screen.getByTestId(`comment-reply-${ONE_REPLY_COMMENT_ID}`));
    await screen.findByTestId('comment-composer');
    typeInComposer('Still there?');
    fireEvent.press(screen.getByTestId('comment-composer-send'));
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('comment-composer-input')).toHaveTextContent('Still there?');
  });

  it('edits the member’s comment with its two mentions, unchanged when sent as it is', async () => {
    await openDiscussion();
    fireEvent.press(screen.getByTestId(`comment-options-${OWN_COMMENT_ID}`));
    fireEvent.press(await screen.findByTestId('picker-option-edit'));
    await screen.findByTestId('comment-composer');
    // The composer can be open before its text is filled in, so the test waits for the text before
    // it sends.
    await waitFor(() =>
      expect(screen.getByTestId('comment-composer-input')).toHaveTextContent(
        'Thanks @Chiara Rossi and @Dawid Nowak',
      ),
    );
    fireEvent.press(screen.getByTestId('comment-composer-send'));
    await waitFor(() => expect(recordedRequests('PATCH mapi /comment/:id')).toHaveLength(1));
    // "Thanks " is 7 long, so the first mention starts there. It takes 13 characters and " and "
    // takes 5, which puts the second at 25. Both records must come back unchanged although nothing
    // was typed or picked in this session.
    expect(recordedRequests('PATCH mapi /comment/:id')[0].body).toEqual({
      content: 'Thanks @Chiara Rossi and @Dawid Nowak',
      mentions: [
        { mentioned: '103', mentionedType: 'member', config: { start: 7, text: '@Chiara Rossi' } },
        { mentioned: '104', mentionedType: 'member', config: { start: 25, text: '@Dawid Nowak' } },
      ],
    });
    const own = within(await screen.findByTestId(`comment-${OWN_COMMENT_ID}`));
    await waitFor(() => expect(own.getByTestId('comment-line')).toHaveTextContent(/\(edited\)/));
  });
});

describe('a comment’s text', () => {
  // Leaves out the list and the backend's comments, so a test can combine a text with records that
  // do not fit it.
  async function renderContent(value: string, mentions: unknown[] = []) {
    const app = await startCampaignApp();
    renderCampaign(app.store, <CommentContent value={value} mentions={mentions} />);
  }

  it('sets a mention at its offset apart and keeps one at a wrong offset as plain text', async () => {
    // The first mention covers 3 to 14, and after " and " the second really starts at 20. Its
    // record says 19, one too early, so it must not be set apart.
    await renderContent('Hi @Bram de Wit and @Elin Berg', [
      { mentioned: 102, mentionedType: 'member', config: { start: 3, text: '@Bram de Wit' } },
      { mentioned: 105, mentionedType: 'member', config: { start: 19, text: '@Elin Berg' } },
    ]);
    expect(screen.getAllByTestId('comment-mention')).toHaveLength(1);
    expect(screen.getByTestId('comment-mention')).toHaveTextContent('@Bram de Wit');
    expect(screen.getByTestId('comment-content')).toHaveTextContent(
      'Hi @Bram de Wit and @Elin Berg',
    );
  });

  it('shows Windows line ends as plain line breaks', async () => {
    await renderContent('one\r\ntwo');
    expect(screen.getByTestId('comment-content')).toHaveTextContent('one\ntwo', {
      exact: true,
      // The default normalizer trims the text and collapses white space, which would turn the line
      // break under test into a space.
      normalizer: (text) => text,
    });
  });

  it('opens a web link and leaves a link of another kind as text', async () => {
    // Stubbed so that the press opens nothing; `afterEach` puts the real method back.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderContent('Map: www.example.com/run or ftp://files.example.com/x');
    expect(screen.getAllByTestId('comment-link')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('comment-link'));
    expect(open).toHaveBeenCalledWith('http://www.example.com/run');
  });
});
