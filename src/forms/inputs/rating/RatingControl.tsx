import { faStar as faStarOutline } from '@fortawesome/free-regular-svg-icons/faStar';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { defineMessage } from 'react-intl';

import { useT } from '@/core/i18n';
import type { ChangeEvent } from '@/forms/types';
import { Icon } from '@/ui/styled';

import { PRESSED_OPACITY, useInputColors } from '../colors';

const msgStars = defineMessage({
  defaultMessage: '{count, plural, one {# star} other {# stars}}',
});

export const RATING_SCALE = [1, 2, 3, 4, 5] as const;

export type RatingControlProps = {
  /** The chosen number of stars, 1 to 5; absent when none is chosen. */
  value?: number | null;
  onChange?: (event: ChangeEvent<number>) => void;
  /** Not called: choosing a star is the whole interaction, and a blur would hide the error. */
  onBlur?: () => void;
  error?: ReactNode;
  disabled?: boolean;
  name?: string;
  controlStyle?: StyleProp<ViewStyle>;
};

/** A row of five stars; pressing one chooses that many. */
export function RatingControl({
  value,
  onChange,
  error,
  disabled = false,
  name,
  controlStyle,
}: RatingControlProps) {
  const colors = useInputColors();
  const { string } = useT();
  const chosen = typeof value === 'number' ? value : 0;
  return (
    <View style={[styles.row, controlStyle]} accessibilityRole="adjustable">
      {RATING_SCALE.map((stars) => {
        const on = stars <= chosen;
        return (
          <Pressable
            key={stars}
            testID={`${name ?? 'rating'}-star-${stars}`}
            accessibilityRole="button"
            accessibilityLabel={string(msgStars, { count: stars })}
            accessibilityState={{ selected: stars === chosen, disabled }}
            disabled={disabled}
            onPress={() => onChange?.({ value: stars })}
            style={({ pressed }) => [
              styles.star,
              pressed && !disabled ? { opacity: PRESSED_OPACITY } : null,
            ]}
          >
            <Icon
              icon={on ? faStar : faStarOutline}
              size={28}
              color={error ? colors.danger : on ? colors.brand : colors.grey4}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  star: { paddingRight: 8, paddingVertical: 4 },
});
