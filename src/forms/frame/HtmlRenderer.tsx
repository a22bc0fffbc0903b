import equal from 'fast-deep-equal';
import { memo } from 'react';
import RenderHtml, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { isUnresolvableSource } from './htmlSources';
import { openHtmlLink } from './openHtmlLink';

export type HtmlRendererProps = {
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  classesStyles?: MixedStyleRecord;
  source: { html: string };
};

const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openHtmlLink } };

// The backend's HTML is laid out as native text; scripts and event handlers in it never run.
function HtmlRendererComponent({
  contentWidth,
  baseStyle,
  tagsStyles,
  classesStyles,
  source,
}: HtmlRendererProps) {
  return (
    <RenderHtml
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      source={source}
      renderersProps={RENDERERS_PROPS}
      ignoreDomNode={isUnresolvableSource}
    />
  );
}

// Style objects are often written inline; laying out HTML again for equal ones is wasted work.
export const HtmlRenderer = memo(HtmlRendererComponent, equal);
