/*
 * Builds one CSS string for campaign HTML. Colours come from the palette passed in, while sizes
 * and spacing are fixed in the text. Nothing is kept between calls, so a change of palette needs a
 * new call and a new sheet. The class selectors for aligned pictures and embed boxes only work
 * while they match the class names in the campaign's markup.
 */
import type { Palette } from '@/ui/theme';

/** The style sheet of a campaign text, in the community's colours. */
export function contentStyle(palette: Palette): string {
  // Running text and captions take shade 6, headings and the quote's border shade 7. A shade
  // outside this union is a compile error.
  const grey = (shade: 3 | 6 | 7) => palette.grey[shade].main;
  // CSS escapes need a doubled backslash here: `\\201C` reaches the sheet as `\201C`, while a
  // single one would be a syntax error in a template literal. The embed boxes have no height of
  // their own; their percentage padding is measured against the width of the containing block, so
  // 16by9 at 320px gives 56.25% of 320 = 180px, and the player is stretched over that area by
  // absolute positioning.
  return `
html, body { margin: 0; padding: 0; }
html { font-family: system-ui, -apple-system, Roboto, "Segoe UI", sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji"; }
body { display: flow-root; height: auto; width: auto; padding: 0 10px; overflow: hidden; font-size: 18px; color: ${grey(6)}; font-weight: normal; }
p { margin: 0 0 20px; }
h1, h2, h3 { color: ${grey(7)}; margin-bottom: 20px; }
h1 { font-size: 24px; margin-top: 30px; }
h2 { font-size: 20px; margin-top: 16px; }
h3 { font-size: 18px; margin-top: 8px; }
b, strong { font-weight: 600; filter: brightness(0.8); }
a { color: ${palette.brand.main}; }
a:not([href]) { color: inherit; text-decoration: none; }
ul, ol { margin: 0 0 20px; font-size: 18px; }
ul { line-height: 18px; }
li { padding-left: 6px; margin-bottom: 12px; }
blockquote { margin: 0 0 20px; padding: 10px 0 0 20px; border-left: solid ${grey(7)}; }
blockquote p { margin: 0; }
blockquote p::before { content: "\\201C"; }
blockquote p::after { content: "\\201D"; }
blockquote cite { display: block; margin-top: 5px; }
blockquote cite::before { content: "\\2014\\00A0\\00A0"; }
pre { background: ${palette.neutral[3].main}; padding: 20px; max-height: 350px; overflow-y: auto; }
figure { margin: 0 auto 20px; text-align: center; }
figure img { border: 0; max-width: 100%; border-radius: 3.9px; }
figcaption { font-style: italic; color: ${grey(6)}; line-height: 28px; text-align: left; margin-top: 10px; }
.figure__image { display: inline; max-width: 100%; }
figure.inline-left, figure.image-style-align-left, img.inline-left, img.image-style-align-left,
figure.inline-right, figure.image-style-align-right, img.inline-right, img.image-style-align-right { display: block; margin-left: auto; margin-right: auto; }
@media (min-width: 48em) {
  .inline-left, .image-style-align-left { float: left; margin: 10px 20px 10px 0; max-width: 33%; }
  .inline-right, .image-style-align-right { float: right; margin: 10px 0 10px 20px; max-width: 33%; }
}
.figure__embed--withRatio, .figure__embed--16by9, .figure__embed--4by3 { position: relative; height: 0; overflow: hidden; }
.figure__embed--withRatio { padding-bottom: 100%; }
.figure__embed--16by9 { padding-bottom: 56.25%; }
.figure__embed--4by3 { padding-bottom: 75%; }
.figure__embed--withRatio iframe, .figure__embed--withRatio embed, .figure__embed--withRatio object, .figure__embed--withRatio video, .figure__embed--withRatio .embed,
.figure__embed--16by9 iframe, .figure__embed--16by9 embed, .figure__embed--16by9 object, .figure__embed--16by9 video, .figure__embed--16by9 .embed,
.figure__embed--4by3 iframe, .figure__embed--4by3 embed, .figure__embed--4by3 object, .figure__embed--4by3 video, .figure__embed--4by3 .embed { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }
img { max-width: 100%; height: auto; display: block; margin: 0 auto; border-radius: 5px; }
`;
}
