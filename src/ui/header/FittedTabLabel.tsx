import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/ui/styled';

// The navigation library's sizes: beneath the icon on a phone, beside it on a wide screen.
const LABEL_SIZE = { 'below-icon': 10, 'beside-icon': 13 } as const;
// Below this a label is no longer readable: it is cut with an ellipsis instead.
const SMALLEST_LABEL_SIZE = 8;

/**
 * The font size at which a label `natural` wide at the usual size fits `room`: the usual size
 * while it fits or is not measured yet, else smaller, in tenths of a point, never below the
 * smallest readable size.
 */
export function fittedLabelSize(
  room: number | undefined,
  natural: number | undefined,
  usual: number = LABEL_SIZE['below-icon'],
): number {
  if (!room || !natural || natural <= room) return usual;
  const fitted = Math.floor(((usual * room) / natural) * 10) / 10;
  return Math.max(SMALLEST_LABEL_SIZE, fitted);
}

export type TabLabelPosition = keyof typeof LABEL_SIZE;

type FittedTabLabelProps = { color: string; position: TabLabelPosition; children: string };

/**
 * A bottom tab's label that shrinks until it fits its tab: five tabs share a narrow phone's
 * width, and long words (Spanish, Finnish, Dutch) would otherwise be cut. A hidden copy at the
 * usual size gives the label's natural width, on the phone as in the browser.
 */
export function FittedTabLabel({ color, position, children }: FittedTabLabelProps) {
  const usual = LABEL_SIZE[position] ?? LABEL_SIZE['below-icon'];
  const [room, setRoom] = useState<number>();
  const [natural, setNatural] = useState<number>();
  const width = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);
  return (
    <View style={styles.slot} onLayout={width(setRoom)} testID="tab-label">
      <Text
        color={color}
        size={fittedLabelSize(room, natural, usual)}
        weight="500"
        numberOfLines={1}
        style={styles.label}
      >
        {children}
      </Text>
      <View
        style={styles.ruler}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text size={usual} weight="500" numberOfLines={1} onLayout={width(setNatural)}>
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The tab's whole width, clipping the ruler so it never widens the page.
  slot: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  label: { textAlign: 'center' },
  ruler: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1000,
    alignItems: 'flex-start',
    opacity: 0,
  },
});
