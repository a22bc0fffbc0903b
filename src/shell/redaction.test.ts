/*
 * Pins which parts of links and logged values are cleared and which survive.
 */
import { redactLink, redactTokens } from './redaction';

// In the nested link the value ends at the encoded ampersand, so %26x%3D1 survives; "tokens" is no
// token parameter and keeps its 5.
describe('redactLink', () => {
  it.each([
    ['/post/1?community=5&token=abc.def.ghi', '/post/1?community=5&token='],
    ['/?token=abc&x=1', '/?token=&x=1'],
    ['/?accessToken=abc&refresh_token=def', '/?accessToken=&refresh_token='],
    [
      `/dl?link=${encodeURIComponent('/post/1?token=abc&x=1')}`,
      `/dl?link=${encodeURIComponent('/post/1?token=')}%26x%3D1`,
    ],
    ['/post/1?tokens=5', '/post/1?tokens=5'],
  ])('%s', (link, expected) => {
    expect(redactLink(link)).toBe(expected);
  });
});

describe('redactTokens', () => {
  it('clears token fields and token parameters at any depth', () => {
    // A matching key loses its whole value, while the tracking text loses only abc: the closing
    // quote ends the match.
    expect(
      redactTokens({
        data: { token: 'abc', tracking: '{"open":"https://t.example.com/o?token=abc"}' },
        list: [{ inviteToken: 'x' }, 'https://a.example.com/?token=y'],
        count: 3,
      }),
    ).toEqual({
      data: { token: '[redacted]', tracking: '{"open":"https://t.example.com/o?token="}' },
      list: [{ inviteToken: '[redacted]' }, 'https://a.example.com/?token='],
      count: 3,
    });
  });
});
