import { CATEGORY_SOCIAL, linkDetection } from '@/campaigns/rules';

import { UGC_CAMPAIGN_TYPE, type PostAction } from './ugcConstants';

/** What the builder hands the preview: the post as the member entered it. */
export type PostSettings = {
  title?: string | null;
  /** HTML: the member's text, escaped, with its line breaks as "<br>". */
  content?: string | null;
  image?: string | null;
  summary?: string | null;
  language: string;
  link?: string | null;
  action?: PostAction | null;
  confirmation: string | false;
};

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The member's plain text as HTML: markup becomes text, and each line break a "<br>". */
export function textToHtml(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]).replace(/\r\n|\r|\n/g, '<br>');
}

const firstUrl = (image: unknown): string | null => {
  if (typeof image === 'string') return image || null;
  if (Array.isArray(image)) {
    const first = image.find((item) => typeof item === 'string' && item);
    return (first as string | undefined) ?? null;
  }
  return null;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

/** The preview's settings from the builder's value and the proof override of the post's kind. */
export function previewSettings(
  value: Record<string, unknown>,
  { proofOverride, confirmationText }: { proofOverride: unknown; confirmationText: string },
): PostSettings {
  return {
    title: textOf(value.title),
    content: textToHtml(value.content),
    image: firstUrl(value.image),
    summary: textOf(value.summary),
    language: typeof value.language === 'string' ? value.language : 'en',
    link: textOf(value.link),
    action: (value.action as PostAction | null | undefined) ?? null,
    confirmation: proofOverride === 'none' ? confirmationText : false,
  };
}

/**
 * The preview's settings as its route gives them, or null when the route holds none the
 * builder made: a link or a reload (the address cannot carry them) leaves none behind.
 */
export function readPostSettings(value: unknown): PostSettings | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const settings = value as Partial<PostSettings>;
  if (typeof settings.language !== 'string' || settings.language === '') return null;
  return settings as PostSettings;
}

export const postKind = (value: { link?: unknown }) =>
  typeof value.link === 'string' && value.link ? UGC_CAMPAIGN_TYPE.LINK : UGC_CAMPAIGN_TYPE.READ;

/** The member post as the member API takes it; every text is kept under the post's language. */
export function ugcCampaign(settings: PostSettings) {
  const { language } = settings;
  const own = (value: unknown) => ({ [language]: value });
  const link = typeof settings.link === 'string' && settings.link ? settings.link : undefined;
  return {
    ugc: { type: link ? UGC_CAMPAIGN_TYPE.LINK : UGC_CAMPAIGN_TYPE.READ },
    campaign: {
      title: own(settings.title),
      content: own(settings.content),
      summary: own(settings.summary),
      visual: { type: 'image', src: own(settings.image), image: own(settings.image) },
      config: { languages: [language] },
      ...(typeof settings.confirmation === 'string' && settings.confirmation
        ? { challenge: { text: { button: own(settings.confirmation) } } }
        : {}),
      ...(link
        ? {
            link: own(link),
            type: {
              action: settings.action ?? null,
              category: CATEGORY_SOCIAL,
              label: linkDetection(link).label,
            },
          }
        : {}),
    },
  };
}
