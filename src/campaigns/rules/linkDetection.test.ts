/*
 * Pins down which rule, label and actions linkDetection gives for a link, and which inputs must
 * give none. The first table runs real link shapes through the rules, including links without a
 * scheme, with a user part or with backslashes. The second holds empty input, unknown hosts and
 * addresses that merely look like a network's. Both compare the whole result, so a change to the
 * order of rules or actions shows up here.
 */
import { linkDetection } from './linkDetection';

describe('linkDetection', () => {
  // Columns are the link, the rule identifier, the label and the actions. Several rows guard rule
  // order: "/acme/videos/555/" would also match the page pattern, and "/acme/status/12345" the
  // profile pattern, so they pass only while the specific rule stands first.
  it.each([
    [
      'https://www.linkedin.com/posts/acme_launch-123',
      'linkedin-post',
      'linkedin',
      ['like', 'comment', 'reshare', 'share'],
    ],
    [
      'https://www.linkedin.com/feed/update/urn:li:activity:1',
      'linkedin-post',
      'linkedin',
      ['like', 'comment', 'reshare', 'share'],
    ],
    ['https://lnkd.in/groups/42', 'linkedin-group', 'linkedin', ['join', 'share']],
    ['https://nl.linkedin.com/company/acme', 'linkedin-company', 'linkedin', ['follow', 'share']],
    [
      'https://www.linkedin.com/pulse/why-we-ship',
      'linkedin-pulse',
      'linkedin',
      ['like', 'comment', 'share'],
    ],
    [
      'https://www.instagram.com/p/Cx1',
      'instagram-post',
      'instagram',
      ['like', 'comment', 'share'],
    ],
    [
      'https://www.instagram.com/acme/reel/Cx1/',
      'instagram-post',
      'instagram',
      ['like', 'comment', 'share'],
    ],
    ['https://instagram.com/acme', 'instagram-profile', 'instagram', ['follow', 'share']],
    [
      'https://twitter.com/acme/status/12345',
      'twitter-tweet',
      'twitter',
      ['like', 'comment', 'reshare', 'share'],
    ],
    [
      'https://x.com/acme/status/12345?s=20',
      'twitter-tweet',
      'twitter',
      ['like', 'comment', 'reshare', 'share'],
    ],
    ['https://mobile.twitter.com/acme/', 'twitter-profile', 'twitter', ['follow', 'share']],
    [
      'https://www.facebook.com/acme/posts/987',
      'facebook-post',
      'facebook',
      ['like', 'comment', 'reshare', 'share'],
    ],
    [
      'https://m.facebook.com/permalink.php?story_fbid=1',
      'facebook-post',
      'facebook',
      ['like', 'comment', 'reshare', 'share'],
    ],
    [
      'https://www.facebook.com/acme/videos/555/',
      'facebook-video',
      'facebook',
      ['like', 'comment', 'reshare', 'share'],
    ],
    [
      'https://fb.watch/abC123/',
      'facebook-video',
      'facebook',
      ['like', 'comment', 'reshare', 'share'],
    ],
    ['https://www.facebook.com/acme', 'facebook-page', 'facebook', ['like', 'share', 'review']],
    ['facebook.com/pages/acme', 'facebook-page', 'facebook', ['like', 'share', 'review']],
    [
      'www.linkedin.com/posts/acme-1',
      'linkedin-post',
      'linkedin',
      ['like', 'comment', 'reshare', 'share'],
    ],
    [
      'https://member@www.linkedin.com/posts/x',
      'linkedin-post',
      'linkedin',
      ['like', 'comment', 'reshare', 'share'],
    ],
    [
      'https://evil.test@www.linkedin.com/posts/x',
      'linkedin-post',
      'linkedin',
      ['like', 'comment', 'reshare', 'share'],
    ],
    [
      'https:\\\\www.linkedin.com\\posts\\x',
      'linkedin-post',
      'linkedin',
      ['like', 'comment', 'reshare', 'share'],
    ],
    [
      'https://www.glassdoor.co.uk/Overview/acme.htm',
      'glassdoor',
      'glassdoor',
      ['review', 'share'],
    ],
  ])('%s is a %s', (link, rule, label, actions) => {
    // Array order counts in toEqual, so the actions must come in the rule's own order, not just be
    // the same set.
    expect(linkDetection(link)).toEqual({ rule, label, actions });
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['spaces', '   '],
    ['an unknown host', 'https://example.com/posts/1'],
    ['a look-alike host', 'https://linkedin.com.evil.net/posts/1'],
    ['a bare known host', 'https://www.linkedin.com/'],
    ['a backslash before a user part', 'https://evil.test\\@www.linkedin.com/posts/x'],
    ['a network as the user part', 'https://www.linkedin.com@evil.test/posts/x'],
    [
      'a network as the user part, with a backslash',
      'https://www.linkedin.com\\@evil.test/posts/x',
    ],
    ['a script address', 'javascript://www.linkedin.com/posts/x'],
    ['a script', 'javascript:alert(1)//www.linkedin.com/posts/x'],
    ['a file transfer address', 'ftp://www.linkedin.com/posts/x'],
    ['a look-alike letter', 'https://www.lіnkedin.com/posts/x'],
    ['a very long text', `https://example.com/${'a'.repeat(5000)}`],
  ])('%s gives no actions', (_, link) => {
    // The result has no rule here; toEqual would also accept a rule key set to undefined.
    expect(linkDetection(link)).toEqual({ actions: [], label: 'other' });
  });

  // Guards the order inside POST_ACTIONS. The search below returns the first listed action that
  // qualifies, so moving "reshare" to the front would change the answer from "like" to "reshare".
  it('lets the post builder pick "like" first for a LinkedIn post', () => {
    const { actions } = linkDetection('https://www.linkedin.com/posts/acme-1');
    expect(actions.find((action) => ['like', 'comment', 'reshare'].includes(action))).toBe('like');
  });
});
