/*
 * Turns a goal's icon record into an accessible square box. The record's `type` chooses the
 * drawing: a Font Awesome vector, checked by the type guard first, or a remote image. A type
 * outside these two gives no element, while a known type with unusable data still gives the
 * labelled box, only empty.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useIntl } from 'react-intl';

import type { GoalResource } from '@/data/goal';
import { Image } from '@/ui/kit';

import { GOAL_ICON_FA_SVG_TYPE, GOAL_ICON_IMG_TYPE } from './constants';
import { goalMessages } from './goalMessages';

export type GoalIconProps = {
  icon?: GoalResource['icon'] | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** A vector definition as the icon set draws it: a prefix, a name and the drawing itself. */
export function isIconDefinition(value: unknown): value is IconDefinition {
  // `typeof null` is 'object', so the falsy test is needed before the destructuring below, which
  // would throw on null.
  if (!value || typeof value !== 'object') return false;
  const { prefix, iconName, icon } = value as Record<string, unknown>;
  // In a Font Awesome drawing, entries 0 and 1 are width and height and entry 4 is the path, a
  // single string or an array of strings for two-tone icons. Entries 2 and 3 aren't looked at.
  return (
    typeof prefix === 'string' &&
    typeof iconName === 'string' &&
    Array.isArray(icon) &&
    typeof icon[0] === 'number' &&
    typeof icon[1] === 'number' &&
    (typeof icon[4] === 'string' || Array.isArray(icon[4]))
  );
}

/** A goal's icon in a square box; nothing at all for an icon of another kind. */
export function GoalIcon({ icon, size = 24, style }: GoalIconProps) {
  const intl = useIntl();
  const type = icon?.type;
  // This return has to stay below useIntl: the icon's type may change between renders, and hooks
  // must run in the same order each time.
  if (type !== GOAL_ICON_FA_SVG_TYPE && type !== GOAL_ICON_IMG_TYPE) return null;
  const label =
    typeof icon?.alt === 'string' && icon.alt !== ''
      ? icon.alt
      : intl.formatMessage(goalMessages.goalIcon);
  // Stays null when the type is known but its definition or src isn't usable, so the box keeps its
  // size in the row.
  let content = null;
  if (type === GOAL_ICON_FA_SVG_TYPE && isIconDefinition(icon?.definition)) {
    content = (
      <FontAwesomeIcon
        icon={icon.definition}
        size={size}
        {...(typeof icon.fill === 'string' ? { color: icon.fill } : {})}
      />
    );
  } else if (type === GOAL_ICON_IMG_TYPE && typeof icon?.src === 'string') {
    content = <Image remote={icon.src} resizeMode="contain" sx={{ width: size, height: size }} />;
  }
  return (
    <View
      testID="GoalIcon"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {content}
    </View>
  );
}
