/**
 * The progress bar's growth is among what these tests look at: they run with animations.
 * @jest-environment-options {"animations": true}
 */
import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colord } from 'colord';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { IntlPreferenceProvider } from '@/core/i18n';
import { intlSettings } from '@/core/i18n/settings';
import { CommunityThemeProvider, communityTheme } from '@/ui/theme/testing';

import { elevation } from './elevation';
import { Image } from './Image';
import { hoverShade, KitButton, type KitButtonProps } from './KitButton';
import { KitIcon } from './KitIcon';
import { KitSpinner, type KitSpinnerProps } from './KitSpinner';
import { KitHeading, KitText } from './KitText';
import { KitTouchableOpacity } from './KitTouchableOpacity';
import { Card, XStack } from './layout';
import { ProgressBar } from './ProgressBar';
import { TouchableOpacityText } from './TouchableOpacityText';

/**
 * Brand colours are read from the test community's theme, while the other colours expected below
 * are written out as hex values.
 */
const BRAND = communityTheme.palette.brand;

/**
 * The kit components read their theme from context, and the progress bar needs an intl context as
 * well. Fixing the language to English keeps percentages in the form "50%".
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <IntlPreferenceProvider {...intlSettings('en')} preference={['en']}>
      <CommunityThemeProvider>{children}</CommunityThemeProvider>
    </IntlPreferenceProvider>
  );
}

/**
 * Flattens nested style arrays into one object in which later entries win, so the tests check the
 * resulting style and not the order it was put together in.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('KitSpinner', () => {
  // The last two columns are the expected top and bottom margins. Margin words are fractions of
  // the spinner's base length, which is 36 for large, 20 for small, or the number given: "lg" is
  // the whole of it, "md" half and "sm" a quarter. The side that isn't set falls back to `m`, so
  // `mt: '$3'` gives 8 above but still 18 below.
  it.each<[string, KitSpinnerProps, number, number]>([
    ['nothing: large, 18 px above and below', {}, 18, 18],
    ['size small and m false: no margin', { size: 'small', m: false }, 0, 0],
    ['size small: 10 px', { size: 'small' }, 10, 10],
    ['mt lg and mb sm on a large spinner', { mt: 'lg', mb: 'sm' }, 36, 9],
    ['mt as a space token', { mt: '$3' }, 8, 18],
    ['size 75', { size: 75 }, 37.5, 37.5],
    ['m lg on a number size', { size: 40, m: 'lg' }, 40, 40],
  ])('with %s', (_, props, top, bottom) => {
    render(<KitSpinner testID="s" {...props} />, { wrapper });
    expect(styleOf('s')).toMatchObject({ marginTop: top, marginBottom: bottom });
  });

  it('is large and in the brand colour by default', () => {
    render(<KitSpinner testID="s" />, { wrapper });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: BRAND.main,
    });
  });

  // Null differs from leaving the prop out: an undefined `mt` or `mb` takes the value of `m`,
  // while null leaves the margin out of the style, which is why undefined and not 0 is expected.
  it('sets no margin for a null mt or mb, and a full width when asked', () => {
    render(<KitSpinner testID="s" mt={null} mb={null} fullWidth color="$danger.main" />, {
      wrapper,
    });
    const style = styleOf('s');
    expect(style.marginTop).toBeUndefined();
    expect(style.marginBottom).toBeUndefined();
    expect(style.width).toBe('100%');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ED7261');
  });
});

describe('ProgressBar', () => {
  // The fill's growth and the label delay both last a second, so the tests move the clock by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Nothing is measured in the test renderer, so the widths that the bar compares have to be sent
  // as layout events. The bar reads only `width`; the other numbers just complete the event.
  function layout(testID: string, width: number) {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } },
    });
  }

  // The columns are size, height, border, fill height, font size and line height. A missing size
  // and the unknown "jumbo" both give the medium row.
  it.each([
    ['sm', 18, 1, 14, 14, 15],
    ['small', 18, 1, 14, 14, 15],
    ['md', 30, 2, 24, 16, 24],
    [undefined, 30, 2, 24, 16, 24],
    ['jumbo', 30, 2, 24, 16, 24],
    ['lg', 50, 3, 42, 24, 42],
    ['large', 50, 3, 42, 24, 42],
  ])('with size %p is %p high', (size, height, border, fill, font, line) => {
    render(<ProgressBar testID="bar" value={0.5} size={size} />, { wrapper });
    expect(styleOf('bar')).toMatchObject({
      height,
      borderWidth: border,
      borderRadius: height / 2,
      borderColor: '#B1B4BA',
      backgroundColor: '#FFFFFF',
      flexDirection: 'row',
      gap: 4,
      padding: 1,
    });
    expect(styleOf('progress-fill')).toMatchObject({ height: fill, minWidth: fill });
    expect(styleOf('progress-inner-label')).toMatchObject({ fontSize: font, lineHeight: line });
  });

  it('grows the brand fill to the value in one second', () => {
    render(<ProgressBar value={0.5} size="sm" />, { wrapper });
    expect(styleOf('progress-fill')).toMatchObject({ width: '0%', backgroundColor: BRAND.main });
    // Only bounds are checked halfway, because the animation's default easing isn't linear.
    act(() => jest.advanceTimersByTime(500));
    const halfway = parseFloat(styleOf('progress-fill').width);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(50);
    // Brings the total to 1100 ms, a little past the fill's duration of 1000, so that the last
    // frame has been drawn.
    act(() => jest.advanceTimersByTime(600));
    expect(styleOf('progress-fill').width).toBe('50%');
  });

  // The value is bounded for the fill's width but not for the text, so a full bar can carry the
  // label "120%".
  it('is drawn in the coin colours when full, with the unbounded value as label', () => {
    render(<ProgressBar testID="bar" value={1.2} />, { wrapper });
    act(() => jest.advanceTimersByTime(1100));
    expect(styleOf('bar').borderColor).toBe('#CCA352');
    expect(styleOf('progress-fill')).toMatchObject({ width: '100%', backgroundColor: '#FFCC66' });
    expect(styleOf('progress-inner-label').color).toBe('#94773C');
    // Both labels stay mounted and are hidden by opacity alone, so the text is found twice.
    expect(screen.getAllByText('120%')).toHaveLength(2);
  });

  // At 0% the minimum width equals the fill height of 24, and a radius of 12 makes that a circle.
  it('shows an empty bar as a dot of the fill height', () => {
    render(<ProgressBar value={0} />, { wrapper });
    act(() => jest.advanceTimersByTime(1100));
    expect(styleOf('progress-fill')).toMatchObject({ width: '0%', minWidth: 24, borderRadius: 12 });
  });

  it('shows the label inside the fill once it fits with room to spare', () => {
    render(<ProgressBar value={0.5} size="sm" />, { wrapper });
    layout('progress-fill', 100);
    layout('progress-inner-label', 40);
    // Both widths are known by now and 40 < 100 - 10, yet neither label shows until the delay is
    // over.
    expect(styleOf('progress-inner-label').opacity).toBe(0);
    expect(styleOf('progress-outer-label').opacity).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(styleOf('progress-inner-label').opacity).toBe(1);
    expect(styleOf('progress-outer-label').opacity).toBe(0);
    expect(screen.getAllByText('50%')).toHaveLength(2);
  });

  it('shows the label beside the fill when it does not fit', () => {
    render(<ProgressBar value={0.1} />, { wrapper });
    act(() => jest.advanceTimersByTime(1000));
    // Here the widths arrive after the delay, the reverse of the test above. A label of 40 is not
    // below 45 - 10 = 35, so it goes beside the fill.
    layout('progress-fill', 45);
    layout('progress-inner-label', 40);
    expect(styleOf('progress-inner-label').opacity).toBe(0);
    expect(styleOf('progress-outer-label')).toMatchObject({ opacity: 1, color: '#313338' });
  });

  it('forgets its timers when removed early', () => {
    render(<ProgressBar value={0.3} />, { wrapper });
    screen.unmount();
    // Two seconds lie past both the label delay and the end of the growth, so a callback left
    // behind would run within this step.
    expect(() => act(() => jest.advanceTimersByTime(2000))).not.toThrow();
  });
});

describe('KitButton', () => {
  // Renders one button and returns the flattened styles of its box and its label. The test ID
  // reaches the box because unknown props are passed on to the touchable.
  function button(props: KitButtonProps) {
    render(
      <KitButton testID="b" {...props}>
        Claim
      </KitButton>,
      { wrapper },
    );
    return { box: styleOf('b'), label: StyleSheet.flatten(screen.getByText('Claim').props.style) };
  }

  // The last two columns are the background and the label colour. "$coin.accent" is a full path
  // with no alt of its own, so its label takes the default content colour. The disabled row shows
  // the greys winning over both colour props, and the loading row shows that loading alone changes
  // neither.
  it.each<[string, KitButtonProps, string, string]>([
    ['no colour', {}, '#E6E7E8', '#313338'],
    ['$danger', { color: '$danger' }, '#ED7261', '#FFFFFF'],
    ['$brand', { color: '$brand' }, BRAND.main, BRAND.alt],
    ['a full token path', { color: '$coin.accent' }, '#CCA352', '#313338'],
    ['a raw colour', { color: '#102030', altColor: '#AABBCC' }, '#102030', '#AABBCC'],
    ['an altColor token', { color: '$success', altColor: '$gray8.main' }, '#00B38F', '#313338'],
    ['disabled', { color: '$danger', altColor: '#AABBCC', disabled: true }, '#E6E7E8', '#B1B4BA'],
    ['loading keeps its colours', { color: '$danger', loading: true }, '#ED7261', '#FFFFFF'],
  ])('with %s', (_, props, background, label) => {
    const { box, label: text } = button(props);
    expect(box.backgroundColor).toBe(background);
    expect(text.color).toBe(label);
  });

  // The columns are size, vertical padding, horizontal padding and font size, in pixels after the
  // theme has resolved the tokens: "$3" by "$6" with a "$2" label, or "$2" by "$4" with a "$1"
  // label.
  it.each<[string | undefined, number, number, number]>([
    [undefined, 8, 24, 16],
    ['md', 8, 24, 16],
    ['sm', 4, 12, 14],
  ])('with size %p has %p by %p padding and a %p px label', (size, py, px, font) => {
    const { box, label } = button({ size });
    expect(box).toMatchObject({ paddingVertical: py, paddingHorizontal: px, borderRadius: 5 });
    expect(label.fontSize).toBe(font);
  });

  // No `altColor` is given, so the icon takes the alt colour that belongs to "$warning", as the
  // label does.
  it('draws its icon in the content colour', () => {
    button({ icon: faGift, color: '$warning' });
    expect(screen.UNSAFE_getByType(FontAwesomeIcon).props.color).toBe('#83632e');
  });

  // Both props end up in the one `inactive` flag that the button passes on as `disabled`.
  it.each<[string, KitButtonProps]>([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('gives no press while %s', (_, props) => {
    const onPress = jest.fn();
    button({ ...props, onPress });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The layer has the button's own background at 0.8 opacity, so the label shows faintly through
  // it. The spinner takes the content colour, not its brand default.
  it('covers its label with a spinner layer while loading', () => {
    button({ loading: true, color: '$success' });
    expect(styleOf('kit-button-loading')).toMatchObject({
      position: 'absolute',
      opacity: 0.8,
      backgroundColor: '#00B38F',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: '#FFFFFF',
    });
  });

  it('calls onPress', () => {
    const onPress = jest.fn();
    button({ onPress });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('hoverShade', () => {
  const lightness = (colour: string) => colord(colour).toHsl().l;

  // The expected values are worked out from the rounded lightness: 22 * 1.1 = 24.2 and 91 * 1.05 =
  // 95.55. White is already at 100 and has to stay there.
  it.each([
    ['a dark colour by 10%', '#293245', 22 * 1.1],
    ['a light colour by 5%', '#E6E7E8', 91 * 1.05],
    ['white not past white', '#FFFFFF', 100],
  ])('raises the lightness of %s', (_, colour, expected) => {
    // A precision of -0.5 allows a difference of about 1.58, which leaves room for the rounding on
    // the way to hex and back.
    expect(lightness(hoverShade(colour))).toBeCloseTo(expected, -0.5);
  });

  it('keeps a colour it cannot read', () => {
    expect(hoverShade('transparent-ish')).toBe('transparent-ish');
  });
});

describe('KitTouchableOpacity', () => {
  it('is drawn at 0.3 while pressed, and not while disabled', () => {
    // `testOnly_pressed` makes React Native's Pressable report itself as pressed from the start,
    // so no touch has to be simulated.
    render(<KitTouchableOpacity testID="p" testOnly_pressed />, { wrapper });
    expect(styleOf('p').opacity).toBe(0.3);
    screen.unmount();
    // The press state is still true here, so it is `disabled` alone that keeps the opacity away.
    render(<KitTouchableOpacity testID="p" testOnly_pressed disabled />, { wrapper });
    expect(styleOf('p').opacity).toBeUndefined();
  });

  // Both functions get the same state, and their results are merged: the border comes from
  // `style`, the background and padding from the `sx` shorthands `bg` and `p`.
  it('calls style and sx functions with the press state', () => {
    const sx = jest.fn(({ pressed }: { pressed: boolean }) => ({
      bg: pressed ? '$brand.main' : '$gray1.main',
      p: '$3',
    }));
    render(
      <KitTouchableOpacity
        testID="p"
        testOnly_pressed
        style={({ pressed }) => ({ borderWidth: pressed ? 2 : 0 })}
        sx={sx}
      />,
      { wrapper },
    );
    // Matches loosely, since the state object may hold more than `pressed`.
    expect(sx).toHaveBeenCalledWith(expect.objectContaining({ pressed: true }));
    expect(styleOf('p')).toMatchObject({ backgroundColor: BRAND.main, padding: 8, borderWidth: 2 });
  });

  it('gives no presses while disabled', () => {
    const onPress = jest.fn();
    render(<KitTouchableOpacity testID="p" disabled onPress={onPress} />, { wrapper });
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TouchableOpacityText', () => {
  it('dims while a press lasts and calls onPress', () => {
    const onPress = jest.fn();
    render(<TouchableOpacityText onPress={onPress}>Reply</TouchableOpacityText>, { wrapper });
    // Looks the text up again for each check, because every press event renders it anew with
    // another opacity.
    const text = () => screen.getByText('Reply');
    expect(StyleSheet.flatten(text().props.style).opacity).toBe(1);
    expect(text().props.suppressHighlighting).toBe(true);
    fireEvent(text(), 'pressIn');
    expect(StyleSheet.flatten(text().props.style).opacity).toBe(0.3);
    fireEvent(text(), 'pressOut');
    expect(StyleSheet.flatten(text().props.style).opacity).toBe(1);
    // The two events above call only their own handlers, so this press is the single call that
    // gets counted.
    fireEvent.press(text());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('elevation', () => {
  // Levels are held between 1 and 24: 0 is raised, 30 is cut, 4 passes unchanged, and undefined
  // takes the default of 1.
  it.each<[number | undefined, number]>([
    [0, 1],
    [30, 24],
    [undefined, 1],
    [4, 4],
  ])('bounds %p to %p', (level, expected) => {
    expect(elevation(level)).toEqual({ elevation: expected, shadowColor: '#000000' });
  });

  it('takes a shadow colour', () => {
    expect(elevation(2, '#123456')).toEqual({ elevation: 2, shadowColor: '#123456' });
  });
});

describe('the atoms and containers', () => {
  // In the theme's space scale "$4" is 12 px and "$5" is 18 px.
  it('draws a card with its border and the caller’s padding over it', () => {
    render(<Card testID="c" sx={{ p: '$4', mb: '$5' }} />, { wrapper });
    expect(styleOf('c')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#E1E9ED',
      borderRadius: 3,
      overflow: 'hidden',
      padding: 12,
      marginBottom: 18,
    });
  });

  it('lays an XStack out in a row', () => {
    render(<XStack testID="x" sx={{ gap: '$3' }} />, { wrapper });
    expect(styleOf('x')).toMatchObject({ flexDirection: 'row', gap: 8 });
  });

  // The line height is the font size times the theme's body factor, here 16 * 1.5 = 24. The top
  // margin is 0 because a plain kit text has no margin unless asked, and `mb` sets the bottom one
  // alone.
  it('draws text in the given token size and colour', () => {
    render(
      <KitText size="$2" color="$gray3.main" align="center" weight="bold" mb="$3">
        Hello
      </KitText>,
      { wrapper },
    );
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      color: '#B1B4BA',
      textAlign: 'center',
      fontWeight: '700',
      marginBottom: 8,
      marginTop: 0,
    });
  });

  // The default heading size is 18. The top keeps the default "md", half of that, or 9, while "sm"
  // makes the bottom a quarter, or 4.5.
  it('draws a heading bold in the heading colour with half its size around it', () => {
    render(<KitHeading mb="sm">Title</KitHeading>, { wrapper });
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      fontSize: 18,
      fontWeight: '700',
      color: '#4A4D54',
      marginTop: 9,
      marginBottom: 4.5,
    });
  });

  // Icon sizes come from the font scale, where "$5" is 28, not from the space scale, where the
  // same name is 18.
  it('draws an icon in a token colour and size', () => {
    render(<KitIcon icon={faGift} color="$brand.main" size="$5" />, { wrapper });
    expect(screen.UNSAFE_getByType(FontAwesomeIcon).props).toMatchObject({
      color: BRAND.main,
      size: 28,
    });
  });

  it('shows the remote picture, and the fallback without one or after a failure', () => {
    const onError = jest.fn();
    const fallback = { uri: 'asset:/fallback.png' };
    render(
      <Image testID="i" remote="https://cdn.test/a.png" fallback={fallback} onError={onError} />,
      {
        wrapper,
      },
    );
    expect(screen.getByTestId('i').props.source).toEqual({ uri: 'https://cdn.test/a.png' });
    // A load error makes the image remember the address as failed and render again with the
    // fallback. The caller's `onError` is still told, once.
    fireEvent(screen.getByTestId('i'), 'error', { nativeEvent: { error: 'gone' } });
    expect(onError).toHaveBeenCalledTimes(1);
    // `toBe` checks that the fallback is passed through as the same object, whereas the remote
    // source above is built during render and can only be compared by content.
    expect(screen.getByTestId('i').props.source).toBe(fallback);

    screen.rerender(<Image testID="i" remote="" fallback={fallback} />);
    expect(screen.getByTestId('i').props.source).toBe(fallback);
  });
});
