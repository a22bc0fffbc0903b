/*
 * Picks a like button's label and its colours for the active or inactive state.
 */
import type { MessageDescriptor } from 'react-intl';

import type { Palette } from '@/ui/theme';

import { msgLike } from './messages';

/** `false` shows no label, nothing the default one, anything else itself. */
export function likeLabel<L>(label: L | false | undefined): L | MessageDescriptor | null {
  // Null is treated like false; an empty string is neither and comes back as the label.
  if (label === false || label === null) return null;
  return label === undefined ? msgLike : label;
}

export function likeColors(palette: Palette, active: boolean) {
  return active
    ? { icon: palette.brand.main, border: palette.brand.main }
    : { icon: palette.grey[3].main, border: palette.grey[1].main };
}
