/*
 * Keeps the text's opacity in state, lowered from press in to press out, and then calls the
 * caller's own handlers. An `opacity` prop is overridden by that state.
 */
import { useState } from 'react';

import { KitText, type KitTextProps } from './KitText';
import { PRESSED_OPACITY } from './KitTouchableOpacity';

/** A kit text that dims while pressed. */
export function TouchableOpacityText({ onPress, onPressIn, onPressOut, ...props }: KitTextProps) {
  const [opacity, setOpacity] = useState(1);
  return (
    <KitText
      {...props}
      opacity={opacity}
      suppressHighlighting
      onPress={onPress}
      onPressIn={(event) => {
        setOpacity(PRESSED_OPACITY);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setOpacity(1);
        onPressOut?.(event);
      }}
    />
  );
}
