/*
 * Draws a centred row of round dots whose size depends on the measured width of the line. The
 * first render gives an empty line; its layout sets the width, and the next render can size the
 * dots.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useThemeInForce } from '@/ui/theme';

import { dotSize } from './carouselRules';

export type DotIndicatorsProps = {
  amount: number;
  activeIndex: number;
  /** Accepted for the callers' sake: the dots do not respond to presses. */
  onPress?: (index: number) => void;
};

/** One dot per image, the shown image's dot filled. */
export function DotIndicators({ amount, activeIndex }: DotIndicatorsProps) {
  const { palette } = useThemeInForce();
  const [width, setWidth] = useState(0);
  // The negated comparison also catches NaN. It stands after the hooks, which must run at every
  // render.
  if (!(amount >= 2)) return null;
  const size = dotSize(width, amount);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  return (
    <View style={styles.line} onLayout={onLayout} testID="dot-indicators">
      {size > 0
        ? Array.from({ length: amount }, (_, index) => {
            const active = index === activeIndex;
            return (
              <View
                key={index}
                testID={active ? 'dot-active' : 'dot'}
                style={{
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  borderWidth: size / 10,
                  borderColor: active ? palette.brand.main : palette.grey[2].main,
                  backgroundColor: active ? palette.brand.main : 'transparent',
                }}
              />
            );
          })
        : null}
    </View>
  );
}

/**
 * dotSize subtracts this gap of 4 between dots and the padding of 16 on both sides (32 in all), so
 * change them together.
 */
const styles = StyleSheet.create({
  line: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 16,
  },
});
