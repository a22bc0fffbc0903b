/*
 * Renders a goal's HTML description as native text. The content is first reduced to the permitted
 * tags, then parsed by RenderHtml, whose visitors adjust classes and line heights before the
 * styles from the theme apply. Links are handed to openHtmlLink.
 */
import equal from 'fast-deep-equal';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type RenderHTMLProps, type RenderersProps } from 'react-native-render-html';

import { openHtmlLink } from '@/forms/frame/openHtmlLink';
import { useKitTheme } from '@/ui/theme';

import { stripContent, visitDocument, visitElement, type MarkupNode } from './contentMarkup';
import { contentStyles } from './contentStyles';

/**
 * The source is left out because it is built from the content; it is also set after the spread
 * props, so nothing passed in can replace it.
 */
export type BasicContentRendererProps = Partial<Omit<RenderHTMLProps, 'source'>> & {
  content?: unknown;
  margin?: boolean;
};

/**
 * Kept outside the component so the objects stay the same between renders; RenderHtml rebuilds its
 * engine when such props change.
 */
const VISITORS = {
  onDocument: (document: unknown) => visitDocument(document as MarkupNode),
  onElement: (element: unknown) => visitElement(element as MarkupNode),
};

const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openHtmlLink } };

function BasicContentRendererComponent({
  content,
  margin = true,
  ...props
}: BasicContentRendererProps) {
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const html = useMemo(() => stripContent(content), [content]);
  const styles = useMemo(() => contentStyles(theme), [theme]);
  // The margin-free classes are spread last, so they win over classes of the same name.
  const classesStyles = useMemo(
    () =>
      margin ? styles.classesStyles : { ...styles.classesStyles, ...styles.noMarginClassesStyles },
    [margin, styles],
  );
  const source = useMemo(() => ({ html }), [html]);
  // Content that is empty or not a string draws nothing. The return stands after the hooks, which
  // must run in the same order at every render.
  if (!html) return null;
  return (
    <RenderHtml
      contentWidth={width}
      enableExperimentalMarginCollapsing
      baseStyle={styles.baseStyle}
      tagsStyles={styles.tagsStyles}
      classesStyles={classesStyles}
      domVisitors={VISITORS}
      renderersProps={RENDERERS_PROPS}
      {...props}
      source={source}
    />
  );
}

// Descriptions come with every refresh of their goal; equal ones are not laid out again.
export const BasicContentRenderer = memo(BasicContentRendererComponent, equal);
