import { View as TokenView, type Sx } from 'dripsy';

import type { ProgressFill as NativeProgressFill, ProgressFillProps } from './ProgressFill';

export const FILL_DURATION = 1000;

// The browser grows the fill with a transition from the first frame on.
export const ProgressFill = (({ sx, percent, started, onLayout, children }: ProgressFillProps) => (
  <TokenView
    testID="progress-fill"
    onLayout={onLayout}
    sx={
      {
        ...(sx as object),
        width: started ? `${percent}%` : '0%',
        transitionProperty: 'width',
        transitionDuration: `${FILL_DURATION}ms`,
      } as Sx
    }
  >
    {children}
  </TokenView>
)) satisfies typeof NativeProgressFill;
