import { Linking } from 'react-native';

import { interpolate } from './interpolate';
import { createShouldStartLoad, decideLoad } from './shouldStartLoad';

const BASE = 'https://c42.example/community/42';

describe('decideLoad', () => {
  it.each([
    ['the base itself', BASE, true, 'click', 'load'],
    ['a page under the base', `${BASE}/post/7?x=1`, true, 'click', 'load'],
    ['the base with a query', `${BASE}?tab=2`, true, 'other', 'load'],
    [
      'a look-alike host',
      'https://c42.example.evil.net/community/42',
      true,
      'click',
      'open-outside',
    ],
    [
      'a host with a user part',
      'https://c42.example@evil.net/community/42',
      true,
      'click',
      'open-outside',
    ],
    ['a longer id', 'https://c42.example/community/420', true, 'click', 'open-outside'],
    [
      'plain http of the same host',
      'http://c42.example/community/42',
      true,
      'click',
      'open-outside',
    ],
    ['another site', 'https://news.example.org/a', true, 'click', 'open-outside'],
    ['an e-mail address', 'mailto:team@example.org', true, 'click', 'open-outside'],
    ['a phone number', 'tel:+3112345678', true, 'click', 'open-outside'],
    ['a script address', 'javascript:alert(1)', true, 'click', 'refuse'],
    ['an app scheme', 'intent://scan#Intent;end', true, 'click', 'refuse'],
    ['a file', 'file:///etc/passwd', true, 'click', 'refuse'],
    ['an embedded player', 'https://player.example.com/embed/1', false, 'other', 'load'],
    ['an embed with no type', 'https://player.example.com/embed/1', false, undefined, 'load'],
    ['a tap inside an embed', 'https://player.example.com/watch/1', false, 'click', 'open-outside'],
  ])('%s', (_case, url, isTopFrame, navigationType, decision) => {
    expect(decideLoad(BASE, { url, isTopFrame, navigationType })).toBe(decision);
  });

  it('takes a base ending in a slash as the same folder', () => {
    expect(
      decideLoad('https://c42.example/', { url: 'https://c42.example/x', isTopFrame: true }),
    ).toBe('load');
    expect(decideLoad(`${BASE}/`, { url: `${BASE}/y`, isTopFrame: true })).toBe('load');
  });

  it('keeps nothing in the view when the base is not an address', () => {
    expect(decideLoad('', { url: 'https://c42.example/', isTopFrame: true })).toBe('open-outside');
  });
});

describe('createShouldStartLoad', () => {
  it('gives the very same guard for the same base', () => {
    expect(createShouldStartLoad(BASE)).toBe(createShouldStartLoad(BASE));
    expect(createShouldStartLoad(BASE)).not.toBe(createShouldStartLoad(`${BASE}/`));
  });

  it('hands other addresses to the system and keeps the view where it is', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const guard = createShouldStartLoad(BASE);
    expect(
      guard({ url: 'https://news.example.org/a', isTopFrame: true, navigationType: 'click' }),
    ).toBe(false);
    expect(guard({ url: 'javascript:alert(1)', isTopFrame: true, navigationType: 'click' })).toBe(
      false,
    );
    expect(guard({ url: `${BASE}/post/1`, isTopFrame: true, navigationType: 'click' })).toBe(true);
    expect(open.mock.calls).toEqual([['https://news.example.org/a']]);
    open.mockRestore();
  });
});

describe('interpolate', () => {
  it.each([
    ['{{communityId}}/feed', { communityId: 42 }, '42/feed'],
    ['{{ communityId }}/a/{{communityId}}', { communityId: 42 }, '42/a/42'],
    ['https://x.test/{{ org.legacy }}', { org: { legacy: 'c-9' } }, 'https://x.test/c-9'],
    ['https://x.test/{{missing}}/p', { communityId: 1 }, 'https://x.test//p'],
    [
      'https://x.test/{{id}}',
      { id: '1/../../admin?x=' },
      'https://x.test/1%2F..%2F..%2Fadmin%3Fx%3D',
    ],
    ['no placeholders', { id: 1 }, 'no placeholders'],
  ])('fills %s', (template, values, expected) => {
    expect(interpolate(template, values)).toBe(expected);
  });
});
