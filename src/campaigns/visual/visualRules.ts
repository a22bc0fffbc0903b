import type { Campaign } from '@/data/campaigns';

import { carouselImages } from './carouselRules';

export type VisualChoice =
  | { kind: 'none' }
  | { kind: 'image'; src: string | null }
  | { kind: 'carousel'; images: string[] }
  | { kind: 'video'; src: string | null; fallbackImage: string | null };

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** What the visual box draws for a campaign's (translated) visual. */
export function visualChoice(visual: Campaign['visual'] | null | undefined): VisualChoice {
  switch (visual?.type) {
    case 'image':
      return { kind: 'image', src: text(visual.src) };
    case 'carousel':
      return { kind: 'carousel', images: carouselImages(visual.src) };
    case 'video':
      return { kind: 'video', src: text(visual.src), fallbackImage: text(visual.image) };
    default:
      return { kind: 'none' };
  }
}
