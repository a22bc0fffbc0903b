import { useSx, type Sx } from 'dripsy';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

export type ProgressFillProps = {
  sx: Sx;
  /** 0 to 100. */
  percent: number;
  /** Whether the first frame has passed; the browser's transition starts from it. */
  started: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
};

/** How long the fill takes to grow to its value. */
export const FILL_DURATION = 1000;

// The styling library drops `transition` styles outside the browser: on the phone the fill
// grows through an animation of its own.
export function ProgressFill({ sx, percent, onLayout, children }: ProgressFillProps) {
  const style = useSx()(sx);
  const [grown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const growth = Animated.timing(grown, {
      toValue: percent,
      duration: FILL_DURATION,
      useNativeDriver: false,
    });
    growth.start();
    return () => growth.stop();
  }, [grown, percent]);
  const width = useMemo(
    () => grown.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
    [grown],
  );
  return (
    <Animated.View testID="progress-fill" onLayout={onLayout} style={[style, { width }]}>
      {children}
    </Animated.View>
  );
}
