import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import type { KitTheme } from '@/ui/theme';

import { TEXT_LINE_HEIGHT } from './contentMarkup';

// Headings sit closer than text; each takes its line height from its own size, since the
// renderer hands the body's fixed one down otherwise.
const HEADING_LINE_HEIGHT = 1.25;

export type ContentStyles = {
  baseStyle: MixedStyleDeclaration;
  tagsStyles: MixedStyleRecord;
  classesStyles: MixedStyleRecord;
  noMarginClassesStyles: MixedStyleRecord;
};

/** The styles of rich text in the token kit's colours and sizes. */
export function contentStyles(theme: KitTheme): ContentStyles {
  const color = (path: string, fallback: string) => {
    const [name, side = 'main'] = path.split('.');
    const entry = (theme.colors as Record<string, unknown>)[name];
    if (typeof entry === 'string') return entry;
    const value = (entry as Record<string, unknown> | undefined)?.[side];
    return typeof value === 'string' ? value : fallback;
  };
  const text = color('$text', '#333333');
  const brand = color('$brand', '#1f4e79');
  const size = theme.fontSizes.$1;
  const heading = (fontSize: number) => ({
    fontSize,
    lineHeight: fontSize * HEADING_LINE_HEIGHT,
    fontWeight: 'bold' as const,
    marginTop: fontSize / 2,
    marginBottom: fontSize / 2,
  });
  return {
    baseStyle: { color: text, fontSize: size, lineHeight: size * TEXT_LINE_HEIGHT },
    tagsStyles: {
      p: { marginTop: 0, marginBottom: size },
      h1: heading(theme.fontSizes.$6),
      h2: heading(theme.fontSizes.$5),
      h3: heading(theme.fontSizes.$4),
      h4: heading(theme.fontSizes.$3),
      h5: heading(theme.fontSizes.$2),
      h6: heading(theme.fontSizes.$1),
      a: { color: brand, textDecorationLine: 'underline' },
    },
    classesStyles: { 'strong-link-descendant': { color: brand } },
    noMarginClassesStyles: { 'first-child': { marginTop: 0 }, 'last-child': { marginBottom: 0 } },
  };
}
