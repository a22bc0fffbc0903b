/*
 * Renders the styled components under the community theme and compares the styles and props that
 * come out with literal values. Most cases are tables whose rows hold the props given and the
 * result expected, read back through a test id. The hook from `createUseStyles` is run on its own,
 * with object identity showing when its sheet is rebuilt.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommunityThemeProvider, communityTheme } from '@/ui/theme/testing';

import { Button, type ButtonProps } from './Button';
import { createUseStyles } from './createUseStyles';
import { Heading, type HeadingProps } from './Heading';
import { Icon, type IconProps } from './Icon';
import { Text, type TextProps } from './Text';
import { TouchableOpacity } from './TouchableOpacity';
import { WhiteStatusBar } from './WhiteStatusBar';

/**
 * The components read their palette from the theme in force, so the tests that check colours or
 * sizes render inside this provider.
 */
const wrapper = CommunityThemeProvider;
const BRAND = communityTheme.palette.brand;

/**
 * The components pass arrays with their own style first and the caller's after it; flattening
 * gives the values that win.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Text', () => {
  // The rows follow the order in `textColor`: palette entry, raw colour, grey shade, then grey 7
  // when nothing else was given.
  it.each<[string, TextProps, string]>([
    ['no colour props: grey 7', {}, '#4A4D54'],
    ['the brand entry', { color: 'brand' }, BRAND.main],
    ['a raw colour', { color: '#ABCDEF' }, '#ABCDEF'],
    ['the entry name over a grey shade', { color: 'brand', grey: 3 }, BRAND.main],
    ['a grey shade', { grey: 3 }, '#B1B4BA'],
  ])('is coloured by %s', (_, props, colour) => {
    render(<Text testID="t" {...props} />, { wrapper });
    expect(styleOf('t').color).toBe(colour);
  });

  it('is 14 px and of normal weight by default', () => {
    render(<Text testID="t">x</Text>, { wrapper });
    expect(styleOf('t')).toMatchObject({ fontSize: 14, fontWeight: 'normal' });
  });

  // Digits alone become a number, while a string with a unit passes through unchanged.
  it.each<[TextProps['size'], unknown]>([
    [16, 16],
    ['16', 16],
    ['1.2rem', '1.2rem'],
  ])('reads size %p as %p', (size, fontSize) => {
    render(<Text testID="t" size={size} />, { wrapper });
    expect(styleOf('t').fontSize).toBe(fontSize);
  });

  it("applies the caller's style over its own", () => {
    render(<Text testID="t" color="brand" style={{ color: '#000000' }} />, { wrapper });
    expect(styleOf('t').color).toBe('#000000');
  });

  it('joins the words of a string with no-break spaces when non-breaking', () => {
    render(<Text nonBreaking>one two three</Text>, { wrapper });
    expect(screen.getByText('one\u00A0two\u00A0three')).toBeTruthy();
  });

  // The children here are an array of elements, not a string, so `Text` hands them on without
  // replacing any spaces.
  it('leaves other children as they are when non-breaking', () => {
    render(
      <Text nonBreaking testID="t">
        <Text>one two</Text>
        <Text>three four</Text>
      </Text>,
      { wrapper },
    );
    expect(screen.getByText('one two')).toBeTruthy();
    expect(screen.getByText('three four')).toBeTruthy();
  });
});

describe('Heading', () => {
  // The side margins are part of each expectation because a heading sets them to 0 itself.
  const margins = (top: unknown, bottom: unknown) => ({
    marginTop: top,
    marginBottom: bottom,
    marginLeft: 0,
    marginRight: 0,
  });

  // A side left open gets half the variant's size, as in 18 / 2 = 9 or 20 / 2 = 10. The row with
  // `mt` 4 and `margin` 20 expects 8 below, not 20, since a nonzero `mt` sets `margin` aside. In
  // the last row `mt` false counts as not given, so `margin` 5 holds on both sides.
  it.each<[string, typeof Heading.Small, HeadingProps, number, ReturnType<typeof margins>]>([
    ['Heading with no margin props', Heading, {}, 18, margins(9, 9)],
    ['Heading.Large with margin 0', Heading.Large, { margin: 0 }, 20, margins(0, 0)],
    ['Heading.Large with mt 0', Heading.Large, { mt: 0 }, 20, margins(0, 10)],
    [
      'Heading.Small with mt 4 and margin 20',
      Heading.Small,
      { mt: 4, margin: 20 },
      16,
      margins(4, 8),
    ],
    ['Heading with margin 12', Heading, { margin: 12 }, 18, margins(12, 12)],
    ['Heading with a margin object', Heading, { margin: { top: 3 } }, 18, margins(3, 9)],
    ['Heading with mb "6"', Heading, { mb: '6' }, 18, margins(9, 6)],
    ['Heading with mt "2rem"', Heading, { mt: '2rem' }, 18, margins('2rem', 9)],
    ['Heading with mt false and margin 5', Heading, { mt: false, margin: 5 }, 18, margins(5, 5)],
  ])('%s', (_, Variant, props, fontSize, expected) => {
    render(<Variant testID="h" {...props} />, { wrapper });
    expect(styleOf('h')).toMatchObject({ ...expected, fontSize, fontWeight: '700' });
  });

  // The margins come from the variant's 18, giving 9; half of the given 30 would be 15.
  it('keeps its variant size for margins when given another font size', () => {
    render(<Heading testID="h" size={30} color="danger" />, { wrapper });
    expect(styleOf('h')).toMatchObject({ fontSize: 30, marginTop: 9, color: '#ED7261' });
  });
});

describe('TouchableOpacity', () => {
  // `testOnly_pressed` puts React Native's `Pressable` in its pressed state without a touch, so
  // the faded style can be read directly.
  function opacityWhile(props: { disabled?: boolean; pressed: boolean }) {
    render(
      <TouchableOpacity testID="p" disabled={props.disabled} testOnly_pressed={props.pressed}>
        <Text>x</Text>
      </TouchableOpacity>,
      { wrapper },
    );
    return styleOf('p').opacity;
  }

  it('is drawn at 0.3 while pressed', () => {
    expect(opacityWhile({ pressed: true })).toBe(0.3);
    screen.unmount();
    expect(opacityWhile({ pressed: false })).toBe(1);
  });

  it('does not fade while disabled and gives no presses', () => {
    expect(opacityWhile({ pressed: true, disabled: true })).toBe(1);
    const onPress = jest.fn();
    // `screen` follows the latest render, so the lookup below searches this tree and not the one
    // drawn by `opacityWhile`.
    render(<TouchableOpacity testID="q" disabled onPress={onPress} />, { wrapper });
    fireEvent.press(screen.getByTestId('q'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The caller's style comes after the fade in the array, so 0.5 replaces 0.3 even while pressed.
  it("lets the caller's own opacity win", () => {
    render(<TouchableOpacity testID="p" testOnly_pressed style={{ opacity: 0.5 }} />, { wrapper });
    expect(styleOf('p').opacity).toBe(0.5);
  });
});

describe('Icon', () => {
  function colourOf(props: Omit<IconProps, 'icon'>) {
    render(<Icon icon={faCheck} {...props} />, { wrapper });
    // The colour is a prop of the FontAwesome component, not part of a style, so it is read from
    // that component's element.
    return screen.UNSAFE_getByType(FontAwesomeIcon).props.color;
  }

  // An unknown name gives way to a grey shade, but is used as a raw colour when no shade is given,
  // as with 'white'. With no colour props the result is undefined, because `Icon` then leaves the
  // prop out.
  it.each<[string, Omit<IconProps, 'icon'>, string | undefined]>([
    ['grey 2 with an empty colour', { grey: 2, color: '' }, '#CBCDD1'],
    ['neutral 5 with altColor', { neutral: 5, altColor: true }, '#313338'],
    ['a raw colour name', { color: 'white' }, 'white'],
    ['a palette entry', { color: 'success' }, '#00B38F'],
    ['a palette entry with altColor', { color: 'brand', altColor: true }, BRAND.alt],
    ['an unknown name with a grey shade', { color: 'purple-ish', grey: 4 }, '#989DA6'],
    ['nothing', {}, undefined],
  ])('is coloured by %s', (_, props, colour) => {
    expect(colourOf(props)).toBe(colour);
  });

  // The string "18" must arrive as a number, since `Icon` passes on numeric sizes only.
  it('takes its size in pixels', () => {
    render(<Icon icon={faCheck} size="18" />, { wrapper });
    expect(screen.UNSAFE_getByType(FontAwesomeIcon).props.size).toBe(18);
  });
});

describe('Button', () => {
  // No case here sets `minTouchHeight`, so the button's face lies on the pressable itself and the
  // test id finds its background and padding. With a touch band the face would move to an inner
  // view.
  function button(props: ButtonProps) {
    render(
      <Button testID="b" {...props}>
        Go
      </Button>,
      { wrapper },
    );
    return { box: styleOf('b'), label: StyleSheet.flatten(screen.getByText('Go').props.style) };
  }

  // A name outside the palette falls back to the brand pair, and `disabled` overrides the colour
  // asked for, giving a grey background and label.
  it.each<[string, ButtonProps, string, string]>([
    ['no props', {}, '#E6E7E8', '#313338'],
    ['brand', { color: 'brand' }, BRAND.main, BRAND.alt],
    ['success', { color: 'success' }, '#00B38F', '#FFFFFF'],
    ['warning', { color: 'warning' }, '#FFCC66', '#83632e'],
    ['danger', { color: 'danger' }, '#ED7261', '#FFFFFF'],
    ['a name that is no palette entry', { color: 'violet' }, BRAND.main, BRAND.alt],
    ['disabled success', { color: 'success', disabled: true }, '#E6E7E8', '#B1B4BA'],
  ])('with %s has its background and label colours', (_, props, background, label) => {
    const { box, label: text } = button(props);
    expect(box.backgroundColor).toBe(background);
    expect(text).toMatchObject({ color: label, fontWeight: '700', fontSize: 14, lineHeight: 14 });
    expect(box).toMatchObject({ borderRadius: 5, alignItems: 'center', justifyContent: 'center' });
  });

  // A number is the wanted height: (40 - 14) / 2 = 13 above and below the 14 px label. A string
  // other than "large" falls back to the medium padding of 8.
  it.each<[ButtonProps['size'], number]>([
    ['medium', 8],
    [undefined, 8],
    ['large', 16],
    [40, 13],
    ['huge', 8],
  ])('with size %p has v padding of %p and three times that beside', (size, v) => {
    const { box } = button({ size });
    expect(box).toMatchObject({ paddingVertical: v, paddingHorizontal: 3 * v });
  });

  it('calls onPress, and not while disabled', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" onPress={onPress}>
        Go
      </Button>,
      { wrapper },
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    render(
      <Button testID="b" color="success" disabled onPress={onPress}>
        Go
      </Button>,
      { wrapper },
    );
    fireEvent.press(screen.getByTestId('b'));
    // The same mock serves both renders, so a count still at 1 means that the disabled button
    // added no call.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b')).toBeDisabled();
  });
});

describe('createUseStyles', () => {
  // Function values receive one object holding both the hook's props and the theme; the other
  // values are copied into the sheet as they stand.
  const useStyles = createUseStyles<{ minHeight?: number }>({
    box: {
      height: ({ minHeight }) => (minHeight ?? 10) * 2,
      color: ({ theme }) => theme.palette.brand.main,
      shadowOffset: { width: 0, height: 1 },
      padding: 4,
    },
  });

  it('resolves function values with the theme and the props', () => {
    // The given 30 replaces the fallback of 10, so the height is 30 * 2 = 60.
    const { result } = renderHook(() => useStyles({ minHeight: 30 }), { wrapper });
    expect(result.current.box).toEqual({
      height: 60,
      color: BRAND.main,
      shadowOffset: { width: 0, height: 1 },
      padding: 4,
    });
  });

  it('rebuilds the sheet only when the props object changes identity', () => {
    const props = { minHeight: 5 };
    const { result, rerender } = renderHook(({ p }: { p: { minHeight: number } }) => useStyles(p), {
      wrapper,
      initialProps: { p: props },
    });
    const first = result.current;
    // The same object goes in again, so the memo returns the very sheet it made before.
    rerender({ p: props });
    expect(result.current).toBe(first);
    // The contents are equal but the object is new, which is enough to rebuild; callers who want
    // the sheet kept must keep their props object.
    rerender({ p: { minHeight: 5 } });
    expect(result.current).not.toBe(first);
  });
});

describe('WhiteStatusBar', () => {
  it('draws nothing', () => {
    // No theme provider is needed, since the component returns null without reading the theme.
    expect(render(<WhiteStatusBar />).toJSON()).toBeNull();
  });
});
