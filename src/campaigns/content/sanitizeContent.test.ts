import { sanitizeContent } from './sanitizeContent';

describe('sanitizeContent', () => {
  it.each([
    ['a script', '<p>a</p><script>document.body.dataset.hacked = 1</script>', '<p>a</p>'],
    [
      'an event handler',
      '<img src="https://cdn.example/x.png" onerror="alert(1)">',
      '<img src="https://cdn.example/x.png">',
    ],
    ['a script link', '<a href="javascript:alert(1)">go</a>', '<a href>go</a>'],
    ['a script link in disguise', '<a href=" JaVaScRiPt:alert(1)">go</a>', '<a href>go</a>'],
    [
      'a data frame',
      '<iframe src="data:text/html,<script>x</script>"></iframe>',
      '<iframe src></iframe>',
    ],
    ['a style element', '<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    ['a form', '<form action="https://evil.test"><input name="p"></form>', ''],
    ['an svg with a handler', '<svg onload="alert(1)"><circle/></svg>', ''],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeContent(html)).toBe(expected);
  });

  it.each([
    [
      'an oembed',
      '<figure class="media"><oembed url="https://video.example/v/1"></oembed></figure>',
    ],
    [
      'an embed box',
      '<div class="figure__embed--16by9"><iframe src="https://player.example/e/1" allowfullscreen></iframe></div>',
    ],
    ['a video', '<video src="https://cdn.example/v.mp4" controls></video>'],
    [
      'a link with a class',
      '<p class="lead"><a href="https://news.example.org/a" target="_blank">read</a></p>',
    ],
    ['mail and phone links', '<a href="mailto:a@b.test">m</a><a href="tel:+311">t</a>'],
    ['a relative link', '<a href="/post/7">seven</a>'],
    [
      'an aligned picture',
      '<img class="image-style-align-left" src="https://cdn.example/a.png" alt="A">',
    ],
  ])('keeps %s', (_case, html) => {
    expect(sanitizeContent(html)).toBe(html);
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a number', 42],
    ['a record', { en: '<p>x</p>' }],
  ])('gives an empty text for %s', (_case, content) => {
    expect(sanitizeContent(content)).toBe('');
  });

  it('keeps a text that is no HTML readable', () => {
    expect(sanitizeContent('Just some words, no markup')).toBe('Just some words, no markup');
  });
});
