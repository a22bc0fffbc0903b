/*
 * Renders small probe components to pin down when the mounted flag flips, as seen by a render and
 * by a ref held outside the component.
 */
import { type RefObject } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';

import { useMounted, useMountedRef } from '@/ui/mounted';

describe('useMounted', () => {
  it('is false during the first render and true afterwards', () => {
    const seen: boolean[] = [];
    function Probe({ n }: { n: number }) {
      seen.push(useMounted());
      return <Text>{n}</Text>;
    }
    const view = render(<Probe n={1} />);
    view.rerender(<Probe n={2} />);
    view.rerender(<Probe n={3} />);

    // An effect sets the flag after the render that read it: the first render sees false, the next
    // two see true.
    expect(seen).toEqual([false, true, true]);
  });
});

describe('useMountedRef', () => {
  it('is true while mounted and false once the component was removed', () => {
    let ref: RefObject<boolean> | undefined;
    function Probe() {
      ref = useMountedRef();
      return null;
    }
    const view = render(<Probe />);
    expect(ref?.current).toBe(true);

    view.unmount();
    expect(ref?.current).toBe(false);
  });
});
