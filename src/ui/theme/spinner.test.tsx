/*
 * Renders the spinner, the splash and the view, and checks the props that reach the platform
 * components. No theme provider is mounted, so the brand colour expected here is the default
 * '#00B38F'. The view's tests fire layout events by hand, because its size completion depends on a
 * measured size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Spinner, type SpinnerProps } from './Spinner';
import { Splash } from './Splash';
import { View } from './View';

function indicator() {
  return screen.UNSAFE_getByType(ActivityIndicator);
}

describe('Spinner', () => {
  // Rows with a single prop show that each kind of colour resolves; the row with both 'success'
  // and grey 2 shows that the name wins over '#CBCDD1'.
  it.each<[string, SpinnerProps, string]>([
    ['a palette entry name', { color: 'danger' }, '#ED7261'],
    ['a raw colour', { color: '#123456' }, '#123456'],
    ['a grey shade alone', { grey: 2 }, '#CBCDD1'],
    ['a neutral shade alone', { neutral: 5 }, '#E1E9ED'],
    ['an entry name over a shade', { color: 'success', grey: 2 }, '#00B38F'],
    ['nothing: the brand colour', {}, '#00B38F'],
  ])('takes its colour from %s', (_, props, colour) => {
    render(<Spinner {...props} />);
    expect(indicator().props.color).toBe(colour);
  });

  it('is large unless told otherwise, and passes other props on', () => {
    render(<Spinner testID="spin" />);
    expect(indicator().props.size).toBe('large');
    expect(screen.getByTestId('spin')).toBeTruthy();
  });

  it('stands alone without center or margin', () => {
    // The test id goes to the indicator, so finding it on the root proves that no wrapper
    // surrounds it.
    const { toJSON } = render(<Spinner testID="wrap" />);
    expect(toJSON()).toMatchObject({ props: { testID: 'wrap' } });
  });

  it.each<[string, SpinnerProps, number, string]>([
    ['margin on a large spinner', { margin: true }, 20, 'stretch'],
    ['margin on a small spinner', { margin: true, size: 'small' }, 10, 'stretch'],
    ['margin on a spinner of a number size', { margin: true, size: 30 }, 10, 'stretch'],
    ['a margin length', { margin: 7 }, 7, 'stretch'],
    ['center alone', { center: true }, 0, 'center'],
  ])('with %s has that vertical margin', (_, props, margin, alignItems) => {
    // Here the root is the wrapper, while the test id sits on the indicator inside it.
    const { toJSON } = render(<Spinner testID="wrap" {...props} />);
    // The wrapper's style is an array in which a later entry wins, so it is flattened first: with
    // `center`, 'center' replaces 'stretch'.
    const style = StyleSheet.flatten(
      (toJSON() as unknown as { props: { style: object } }).props.style,
    );
    expect(style).toMatchObject({ width: '100%', marginVertical: margin, alignItems });
  });
});

describe('Splash', () => {
  it('fills its parent with a large brand spinner in its centre', () => {
    render(<Splash />);
    expect(StyleSheet.flatten(screen.getByTestId('splash').props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(indicator().props).toMatchObject({ size: 'large', color: '#00B38F' });
  });
});

describe('View', () => {
  function layout(width: number, height: number) {
    return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
  }
  // Looks the element up on each call, so it reads the style of the latest render.
  const styleOf = () => StyleSheet.flatten(screen.getByTestId('box').props.style);

  it('adds the height from a set width', () => {
    render(<View testID="box" style={[{ aspectRatio: 2 }, { width: 300 }]} />);
    // Nothing is measured before the first layout event, so the style is still as given.
    expect(styleOf().height).toBeUndefined();
    // The width is already set, so the height is completed from the measured width: 300 / 2 = 150.
    fireEvent(screen.getByTestId('box'), 'layout', layout(300, 0));
    expect(styleOf()).toMatchObject({ width: 300, height: 150 });
  });

  it('adds the width from the measured height first', () => {
    render(<View testID="box" style={{ aspectRatio: 1 }} />);
    // Both sides are missing here; the measured height of 50 times ratio 1 gives the width, and
    // the 200 goes unused.
    fireEvent(screen.getByTestId('box'), 'layout', layout(200, 50));
    expect(styleOf()).toMatchObject({ width: 50 });
    expect(styleOf().height).toBeUndefined();
  });

  it('adds nothing without an aspect ratio, and still reports the layout', () => {
    const onLayout = jest.fn();
    render(<View testID="box" style={{ flex: 1 }} onLayout={onLayout} />);
    fireEvent(screen.getByTestId('box'), 'layout', layout(200, 50));
    // The exact match shows that the measured 200 by 50 left no width or height in the style.
    expect(styleOf()).toEqual({ flex: 1 });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
