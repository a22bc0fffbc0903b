/*
 * Pins down what `sanitizeContent` writes for given HTML by comparing whole output strings. The
 * tables go from what is removed or renamed, through what is repaired or escaped, to what must
 * come out untouched, and end with input that is not HTML. Since attribute cleaning and the tag
 * allow-list are not mocked, a change to either shows up here as well.
 */
import { sanitizeContent } from './sanitizeContent';

/**
 * An https address, so that the frame cases turn on the rule under test and not on the address
 * being refused.
 */
const PLAYER = 'https://player.example/e/1';

describe('sanitizeContent', () => {
  // Each row is a name, the input and the exact output. A refused attribute goes alone and its
  // element stays, as in `<a>go</a>`, while a tag off the allow-list goes but would leave its
  // text. The form and svg rows come out empty because they hold no text outside a dropped
  // element. Entities are decoded before an attribute is checked, so `java&#x09;script:` is judged
  // with a real tab in it.
  it.each([
    ['a script', '<p>a</p><script>document.body.dataset.hacked = 1</script>', '<p>a</p>'],
    [
      'an event handler',
      '<img src="https://cdn.example/x.png" onerror="alert(1)">',
      '<img src="https://cdn.example/x.png">',
    ],
    ['a script link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a script link in disguise', '<a href=" JaVaScRiPt:alert(1)">go</a>', '<a>go</a>'],
    ['a script link split by a tab', '<a href="java&#x09;script:alert(1)">go</a>', '<a>go</a>'],
    ['a data link', '<a href="data:text/html,<b>x</b>">go</a>', '<a>go</a>'],
    ['a link to the page itself', '<a href="#">top</a>', '<a>top</a>'],
    ['a link to a place in the page', '<a href="#part-2">part 2</a>', '<a>part 2</a>'],
    ['an empty link', '<a href="">nothing</a>', '<a>nothing</a>'],
    [
      'a data frame',
      '<iframe src="data:text/html,<script>x</script>"></iframe>',
      '<iframe></iframe>',
    ],
    [
      'a frame over plain http',
      '<iframe src="http://player.example/e/1"></iframe>',
      '<iframe></iframe>',
    ],
    [
      'an object over plain http',
      '<object data="http://cdn.example/a.swf"></object>',
      '<object></object>',
    ],
    ['an embed of a script address', '<embed src="javascript:alert(1)">', '<embed>'],
    [
      'a frame’s grants of camera, microphone and location',
      `<iframe src="${PLAYER}" allow="camera; autoplay; Microphone *; geolocation 'self'; fullscreen"></iframe>`,
      `<iframe src="${PLAYER}" allow="autoplay; fullscreen"></iframe>`,
    ],
    [
      'a frame that asks for the camera alone',
      `<iframe src="${PLAYER}" allow="camera"></iframe>`,
      `<iframe src="${PLAYER}"></iframe>`,
    ],
    ['a style element', '<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    ['a form', '<form action="https://evil.test"><input name="p"></form>', ''],
    ['an svg with a handler', '<svg onload="alert(1)"><circle/></svg>', ''],
    ['a style inside an svg', '<svg><style><img src=x onerror=alert(1)></style></svg>', ''],
    ['a comment', '<p>a<!-- <script>x</script> --></p>', '<p>a</p>'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeContent(html)).toBe(expected);
  });

  // Browsers expose an element's id as a property of `window`, so an id could stand in for a
  // global that scripts look up. The prefix `user-content-` keeps the names apart, and an id of
  // blanks is dropped altogether.
  it.each([
    [
      'an id named after the bridge',
      '<h2 id="ReactNativeWebView">x</h2>',
      '<h2 id="user-content-ReactNativeWebView">x</h2>',
    ],
    [
      'an object id named after the document’s body',
      `<object id="body" data="${PLAYER}"></object>`,
      `<object id="user-content-body" data="${PLAYER}"></object>`,
    ],
    ['an id of spaces only', '<p id="  ">x</p>', '<p>x</p>'],
  ])('keeps %s from shadowing the page’s globals', (_case, html, expected) => {
    expect(sanitizeContent(html)).toBe(expected);
  });

  // The parser reports a close for each element still open at the end, and the writer turns those
  // into end tags. The frame rows differ: the frame's end tag is written at once, so the
  // paragraphs parsed inside it land after it. A stray end tag opens nothing and leaves no trace.
  it.each([
    [
      'an unclosed frame',
      `<p>Before</p><iframe src="${PLAYER}"><p>After</p><p><a href="https://news.example/a">news</a></p>`,
      `<p>Before</p><iframe src="${PLAYER}"></iframe><p>After</p><p><a href="https://news.example/a">news</a></p>`,
    ],
    [
      'an unclosed frame in an embed box',
      `<div class="figure__embed--16by9"><iframe src="${PLAYER}"></div><p>After</p>`,
      `<div class="figure__embed--16by9"><iframe src="${PLAYER}"></iframe></div><p>After</p>`,
    ],
    [
      'an unclosed paragraph and list',
      '<p>a<ul><li>b<li>c',
      '<p>a</p><ul><li>b</li><li>c</li></ul>',
    ],
    ['an unclosed table', '<table><tr><td>a', '<table><tr><td>a</td></tr></table>'],
    ['an unclosed bold text', '<p><b>bold', '<p><b>bold</b></p>'],
    ['a stray end tag', '<p>a</p></div></span>b', '<p>a</p>b'],
  ])('closes %s', (_case, html, expected) => {
    expect(sanitizeContent(html)).toBe(expected);
  });

  // A `<` followed by a space or a digit starts no tag, so it stays as escaped text. `<ABC123>`
  // does parse as a tag and is skipped; the spaces on both sides of it survive, hence the two in
  // the expected text.
  it.each([
    ['comparisons', '5 < 6 and 7 > 3', '5 &lt; 6 and 7 &gt; 3'],
    ['a heart', 'I <3 rewards', 'I &lt;3 rewards'],
    [
      'a code in angle brackets',
      '<p>Use code <ABC123> at the desk</p>',
      '<p>Use code  at the desk</p>',
    ],
    ['escaped markup', '<p>&lt;b&gt; &amp; co</p>', '<p>&lt;b&gt; &amp; co</p>'],
    [
      'quotes in an attribute',
      '<p title=\'say "hi"\'>x</p>',
      '<p title="say &quot;hi&quot;">x</p>',
    ],
    ['upper-case tags', '<P CLASS="lead">x</P>', '<p class="lead">x</p>'],
  ])('keeps the words of %s', (_case, html, expected) => {
    expect(sanitizeContent(html)).toBe(expected);
  });

  // Input and expected output are the same string, so these rows must already be in the writer's
  // own form: lower-case names, double quotes, and attributes with an empty value written bare,
  // such as `controls`. A fragment after a path is kept, unlike the bare `#part-2` above.
  it.each([
    [
      'an oembed',
      '<figure class="media"><oembed url="https://video.example/v/1"></oembed></figure>',
    ],
    [
      'an embed box',
      `<div class="figure__embed--16by9"><iframe src="${PLAYER}" allowfullscreen></iframe></div>`,
    ],
    ['a protocol-relative frame', '<iframe src="//player.example/e/2"></iframe>'],
    ['a video', '<video src="https://cdn.example/v.mp4" controls></video>'],
    [
      'a link with a class',
      '<p class="lead"><a href="https://news.example.org/a" target="_blank">read</a></p>',
    ],
    ['mail and phone links', '<a href="mailto:a@b.test">m</a><a href="tel:+311">t</a>'],
    ['a relative link', '<a href="/post/7">seven</a>'],
    ['a link with a query and a place', '<a href="post/7?tab=2#comments">seven</a>'],
    [
      'an aligned picture',
      '<img class="image-style-align-left" src="https://cdn.example/a.png" alt="A">',
    ],
    ['an inline style', '<p style="color:red;">x</p>'],
  ])('keeps %s', (_case, html) => {
    expect(sanitizeContent(html)).toBe(html);
  });

  // Anything but a string ends before the parser is created. A record of texts by language is not
  // looked into, so the caller has to choose the language first.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a number', 42],
    ['a record', { en: '<p>x</p>' }],
  ])('gives an empty text for %s', (_case, content) => {
    expect(sanitizeContent(content)).toBe('');
  });

  it('keeps a text that is no HTML readable', () => {
    // Text outside any element is written too; no wrapping paragraph is added.
    expect(sanitizeContent('Just some words, no markup')).toBe('Just some words, no markup');
  });
});
