// Comments under a campaign: a member reads the discussion, opens a long thread and loads its
// earlier replies, writes a comment that mentions another member, and finds it again after a
// reload; the list, a thread and the composer with its suggestions in English and Dutch.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../app.mjs';
import { storedSignIn } from '../signIn.mjs';
import { wheelUntilVisible } from '../scrolling.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;
/**
 * Resolved against this module, so the picture lands in the same folder whatever directory the
 * tests are started from.
 */
const shot = (name) => ({ path: new URL(`../artifacts/${name}.png`, import.meta.url).pathname });

/**
 * Both ids are entries of the fake backend's data and belong together: open() waits for this
 * thread on this campaign's page.
 */
const CAMPAIGN = 1013;
const THREAD = 6101;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function open(path = `/post/${CAMPAIGN}`) {
  const app = await openApp(browser, { storage: storedSignIn().storage, path });
  // One comment's author has left the organisation: the member API no longer knows them.
  app.expectFailedRequests(404);
  await app.page.setViewportSize({ width: 390, height: 844 });
  await app.page.waitForSelector(byTestId(`comment-${THREAD}`));
  return app;
}

// Brings an element into view with the wheel, for a screenshot.
const scrollTo = (page, id) => wheelUntilVisible(page, page.locator(byTestId(id)));

/**
 * Changes the member's language in the backend and then dispatches the action after which the
 * running app shows it. There is no reload, so an open composer keeps its text and its message;
 * the test of the longest comment relies on that. The wait for the Dutch heading lets callers look
 * for Dutch text at once.
 */
async function switchToDutch(page) {
  await page.evaluate(() => {
    window.__fakeBackend.db().members.find(({ id }) => id === 101).profile.language = 'nl';
    window.__app.store.dispatch({ type: 'app-sync/user-points-changed' });
  });
  await page.getByText('Reacties', { exact: true }).waitFor();
}

test('a member reads the comments, loads earlier replies and mentions a member', async () => {
  const app = await open();
  const { page } = app;
  const thread = page.locator(byTestId(`comment-${THREAD}`));
  await thread.getByText('Who joins the run on Saturday?', { exact: false }).waitFor();
  // count() reads the page once, so the comment's text is awaited before it.
  assert.equal(await thread.locator(byTestId('comment-mention')).count(), 2);
  await page.locator(byTestId('comment-6107')).getByText('Say hi to @Farah Haddad').waitFor();
  await scrollTo(page, `comment-${THREAD}`);
  await page.screenshot(shot('comments-list'));

  // Playwright refuses to click a locator that matches several elements; first() takes the
  // thread's first toggle.
  await thread.locator(byTestId('comment-toggle-replies')).first().click();
  // The button names how many replies its next click loads. Of 23 replies the newest 10 show at
  // first, which leaves 13: one click loads 10, the next the last 3, and then the button goes
  // away.
  const earlier = page.locator(byTestId('comment-previous-replies'));
  await earlier.getByText('Show 10 previous replies').waitFor();
  await page.getByText('Reply 23 of 23').waitFor();
  await earlier.click();
  await earlier.getByText('Show 3 previous replies').waitFor();
  await earlier.click();
  await page.getByText('Reply 1 of 23', { exact: true }).waitFor();
  await earlier.waitFor({ state: 'detached' });
  await wheelUntilVisible(page, page.getByText('Reply 1 of 23', { exact: true }));
  await page.screenshot(shot('comments-thread'));
  await thread.locator(byTestId('comment-toggle-replies')).first().click();

  await page.click(byTestId('comment-start'));
  const input = page.locator(byTestId('comment-composer-input'));
  await input.waitFor();
  // Typed key by key, as a member would, so the composer can follow the unfinished name after the
  // "@".
  await input.pressSequentially('Great run @Chi');
  const suggestion = page.locator(byTestId('comment-suggestion-103'));
  await suggestion.getByText('Chiara Rossi').waitFor();
  await page.screenshot(shot('comments-composer'));
  await suggestion.click();
  assert.equal(await input.inputValue(), 'Great run @Chiara Rossi ');
  // Puts the caret behind the inserted name, wherever the click on the suggestion left it.
  await input.press('End');
  await input.pressSequentially('see you!');
  await page.click(byTestId('comment-composer-send'));
  // The composer closes once the comment is sent; the backend is read after that.
  await page.locator(byTestId('comment-composer')).waitFor({ state: 'detached' });

  const sent = await page.evaluate(() =>
    window.__fakeBackend.db().comments.find(({ content }) => content.startsWith('Great run')),
  );
  assert.equal(sent.content, 'Great run @Chiara Rossi see you!');
  // The start is a zero-based position in the text: "Great run " has 10 characters, so the "@"
  // stands at 10. The mention's text includes the "@", and the member's id is stored as a string.
  assert.deepEqual(sent._embedded.mention, [
    { mentioned: '103', mentionedType: 'member', config: { start: 10, text: '@Chiara Rossi' } },
  ]);
  const mine = page.locator(byTestId(`comment-${sent.id}`));
  await mine.getByText('Great run @Chiara Rossi see you!').waitFor();
  await mine.locator(byTestId('comment-mention')).getByText('@Chiara Rossi').waitFor();

  // The reload discards what the running app held in its store, so the comment found afterwards
  // has been loaded again.
  await page.reload();
  await page.waitForSelector(byTestId(`comment-${THREAD}`));
  await page
    .locator(byTestId(`comment-${sent.id}`))
    .getByText('Great run @Chiara Rossi see you!')
    .waitFor();
  await app.finish('comments');
});

test('the list, a thread and the composer read in Dutch', async () => {
  const app = await open();
  const { page } = app;
  await switchToDutch(page);
  await page.locator(byTestId('comment-start')).getByText('Begin de discussie').waitFor();
  await scrollTo(page, `comment-${THREAD}`);
  await page.screenshot(shot('comments-list-nl'));
  await page
    .locator(byTestId(`comment-${THREAD}`))
    .locator(byTestId('comment-toggle-replies'))
    .first()
    .click();
  await page.getByText('10 eerdere reacties tonen').waitFor();
  await scrollTo(page, 'comment-previous-replies');
  await page.screenshot(shot('comments-thread-nl'));
  await page.click(byTestId('comment-start'));
  const input = page.locator(byTestId('comment-composer-input'));
  await input.pressSequentially('Tot zaterdag @Bra');
  await page.locator(byTestId('comment-suggestion-102')).waitFor();
  await page.screenshot(shot('comments-composer-nl'));
  await app.finish('comments-nl');
});

test('a pasted page beyond the longest comment is refused with a message; one that fits is taken', async () => {
  const app = await open();
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 740 });
  await page.click(byTestId('comment-start'));
  const input = page.locator(byTestId('comment-composer-input'));
  // Some text has to be there first, to show that a refused paste leaves it as it was.
  await input.pressSequentially('My story: ');
  // A paste reaches the field as one change of its whole text.
  await input.fill(`My story: ${'x'.repeat(30_000)}`);
  const refused = page.locator(byTestId('comment-composer-too-long'));
  await refused
    .getByText('A comment can have at most 10,000 characters, so this text was not added.')
    .waitFor();
  // The paste would make 10 + 30,000 characters. The whole change is refused, not cut off at the
  // limit, so the field is back at the typed start.
  assert.equal(await input.inputValue(), 'My story: ');
  await page.screenshot(shot('comments-composer-too-long'));

  // Exactly the longest comment allowed: 10 characters and 800 times 14 make 11,210, cut to
  // 10,000.
  const fits = `My story: ${'A long story. '.repeat(800)}`.slice(0, 10_000);
  await input.fill(fits);
  // An accepted change also takes the earlier message away, so its return below can only come from
  // the next key.
  await refused.waitFor({ state: 'detached' });
  assert.equal(await input.inputValue(), fits);
  await input.press('End');
  // One character more makes 10,001, which is refused just like the paste.
  await input.pressSequentially('!');
  await refused.waitFor();
  assert.equal(await input.inputValue(), fits);

  // The longer Dutch text on the narrowest phone.
  await page.setViewportSize({ width: 320, height: 640 });
  // The message is still open here and has to change its language in place, without another
  // refused change.
  await switchToDutch(page);
  await refused
    .getByText('Een reactie mag hoogstens 10.000 tekens hebben, dus deze tekst is niet toegevoegd.')
    .waitFor();
  await page.screenshot(shot('comments-composer-too-long-nl'));
  await app.finish('comments-composer-too-long-end');
});
