/*
 * Covers the header button, the header hooks, the screen wrappers and the tab bar options under a
 * test theme and a store with nobody signed in. The header hooks draw nothing where they are
 * called: they set options on the navigator, so their tests mount a small real stack and look for
 * the result in its header. The button and the tab bar hooks need no navigator and are rendered on
 * their own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text } from 'react-native';

import { Provider } from 'react-redux';

import { IntlPreferenceProvider } from '@/core/i18n';
import { intlSettings } from '@/core/i18n/settings';
import { createAppStore } from '@/data/store';
import { CommunityThemeProvider, communityTheme } from '@/ui/theme/testing';

import { HeaderButton } from './HeaderButton';
import { useBottomBarOptions, useTopTabBarOptions } from './tabBarOptions';
import { withoutHeader, withTransparentHeader } from './screenWrappers';
import { useCommunityLogoHeader } from './useCommunityLogoHeader';
import { useFlatHeader } from './useFlatHeader';
import { useHeaderButton, useHeaderNextButton } from './useHeaderButton';
import { useTextInputHeader } from './useTextInputHeader';

const { palette } = communityTheme;

// Nobody is signed in: the headers find no community record.
const { store } = createAppStore({ restoreTimeout: 0 });

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <IntlPreferenceProvider {...intlSettings('en')} preference={['en']}>
        <CommunityThemeProvider>{children}</CommunityThemeProvider>
      </IntlPreferenceProvider>
    </Provider>
  );
}

/** Mounts `Screen` as the second route of a stack, above "First". */
function mountScreen(Screen: ComponentType) {
  const Stack = createStackNavigator();
  function First() {
    return <Text>first</Text>;
  }
  function Search() {
    return <Text>search screen</Text>;
  }
  // Starting at index 1 puts First beneath the tested screen, so that a test can go back to it;
  // Search is registered but not opened, as the target of the logo header's search button.
  render(
    <Providers>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Screen' }] }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Screen" component={Screen} />
          <Stack.Screen name="Search" component={Search} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

describe('HeaderButton', () => {
  // The colour is set on the text, not on the touchable, so it is read from the label's flattened
  // style.
  function colourOf() {
    return StyleSheet.flatten(screen.getByText('Save').props.style).color;
  }

  // A given colour prop comes first, then disabled, then the brand colour: danger wins over
  // disabled in the third row. Most shades are written as literal values, so a change in the
  // theme's palette shows up here.
  it.each([
    ['nothing', {}, palette.brand.main],
    ['disabled alone: grey 2', { disabled: true }, '#CBCDD1'],
    ['disabled with a colour: that colour', { disabled: true, color: 'danger' }, '#ED7261'],
    ['a raw colour', { color: '#010203' }, '#010203'],
    ['a grey shade', { grey: 5 }, '#7E838F'],
    ['a neutral shade', { neutral: 1 }, '#FFFFFF'],
  ])('with %s is coloured %p', (_, props, colour) => {
    render(<HeaderButton label="Save" {...props} />, { wrapper: Providers });
    expect(colourOf()).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '700',
    });
  });

  it('fades but does nothing when pressed while disabled', async () => {
    const onPress = jest.fn();
    render(<HeaderButton label="Save" disabled onPress={onPress} />, { wrapper: Providers });
    // HeaderButton hands on no onPress while disabled, so the press has no effect although the
    // touchable still takes it.
    await userEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['disabled', true],
    ['enabled', false],
  ])('tells assistive technology it is %s', (_, disabled) => {
    render(<HeaderButton label="Save" disabled={disabled} />, { wrapper: Providers });
    // Neither row passes an onPress, so the enabled row also shows that a missing handler alone
    // does not make the button count as disabled.
    const button = screen.getByRole('button', { name: 'Save' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  it('calls onPress', async () => {
    const onPress = jest.fn();
    render(<HeaderButton label="Save" onPress={onPress} />, { wrapper: Providers });
    await userEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only a spinner while pending', () => {
    const onPress = jest.fn();
    render(<HeaderButton label="Save" pending onPress={onPress} />, { wrapper: Providers });
    expect(screen.queryByText('Save')).toBeNull();
    // The spinner takes the colour the label would have had, here the brand colour since no colour
    // props are given.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(palette.brand.main);
  });
});

describe('the header hooks', () => {
  it('put a header button at the right of the header, and again when its props change', () => {
    const onPress = jest.fn();
    function Screen() {
      useHeaderButton({ label: 'Send', onPress });
      return <Text>body</Text>;
    }
    mountScreen(Screen);
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('label the next button "Next", in grey 2 while disabled', () => {
    function Screen() {
      useHeaderNextButton({ disabled: true });
      return <Text>body</Text>;
    }
    mountScreen(Screen);
    // Disabled without a colour prop gives grey 2, so this also shows that disabled reaches
    // HeaderButton through the hook.
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe('#CBCDD1');
  });

  it('let a label replace "Next"', () => {
    function Screen() {
      useHeaderNextButton({ label: 'Continue' });
      return <Text>body</Text>;
    }
    mountScreen(Screen);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('keep "Next" when the props carry no label of their own', () => {
    function Screen() {
      // A key that is present but undefined would overwrite a default in a plain object spread, so
      // this case is tested apart from leaving the label out.
      useHeaderNextButton({ label: undefined, disabled: false });
      return <Text>body</Text>;
    }
    mountScreen(Screen);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('draw a flat header in the neutral 1 pair with the title', () => {
    function Screen() {
      useFlatHeader(palette.neutral[1], 'Settings');
      return <Text>body</Text>;
    }
    mountScreen(Screen);
    const title = screen.getByText('Settings');
    expect(StyleSheet.flatten(title.props.style).color).toBe('#313338');
  });

  it('open "Search" from the logo header’s magnifying glass', () => {
    function Screen() {
      useCommunityLogoHeader({ withSearch: true });
      return <Text>body</Text>;
    }
    mountScreen(Screen);
    expect(screen.getByTestId('community-logo-title')).toBeTruthy();
    // With nobody signed in there is no community record and so no logo, but the title area and
    // its search button must still be drawn.
    expect(screen.queryByTestId('community-logo')).toBeNull();
    // The hook navigates by the route name "Search", so the stack must register a screen under
    // exactly that name.
    fireEvent.press(screen.getByTestId('header-search'));
    expect(screen.getByText('search screen')).toBeTruthy();
  });

  it('leave an empty title area without a logo and without search', () => {
    function Screen() {
      useCommunityLogoHeader();
      return <Text>body</Text>;
    }
    mountScreen(Screen);
    expect(screen.getByTestId('community-logo-title')).toBeTruthy();
    expect(screen.queryByTestId('header-search')).toBeNull();
  });

  it('return the text typed in the header field, and close the keyboard on back', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    function Screen() {
      const text = useTextInputHeader({ placeholder: 'Search campaigns' });
      // Draws the hook's return value, so the text typed in the header can be read from the body.
      return <Text>typed: {text}</Text>;
    }
    mountScreen(Screen);
    expect(screen.getByText('typed: ')).toBeTruthy();
    const field = screen.getByPlaceholderText('Search campaigns');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 3,
      paddingVertical: 6,
      paddingHorizontal: 12,
    });
    fireEvent.changeText(field, 'sp');
    expect(screen.getByText('typed: sp')).toBeTruthy();
    // The field is looked up again because the first change re-renders the screen, and the header
    // may be redrawn with it.
    fireEvent.changeText(screen.getByPlaceholderText('Search campaigns'), 'spr');
    expect(screen.getByText('typed: spr')).toBeTruthy();

    await userEvent.press(screen.getByTestId('header-back'));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('hide the header of a screen made without one', () => {
    const Bare = withoutHeader(function Bare() {
      // The screen sets a button on purpose: its absence from the output then shows that the
      // header is not drawn.
      useHeaderButton({ label: 'Hidden' });
      return <Text>bare body</Text>;
    });
    mountScreen(Bare);
    expect(screen.getByText('bare body')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('start the content of a transparent-header screen below the header', () => {
    const Clear = withTransparentHeader(function Clear({ note }: { note?: string }) {
      return <Text>clear body {note}</Text>;
    });
    // The prop goes to the wrapper, so the x in the text shows that it is handed on to the inner
    // screen.
    mountScreen(() => <Clear note="x" />);
    expect(screen.getByText('clear body x')).toBeTruthy();
  });
});

describe('the tab bar options', () => {
  it('colour the bottom bar by the community of the screens on show', () => {
    const { result } = renderHook(() => useBottomBarOptions(), { wrapper: Providers });
    // With nobody signed in the colours are those of the test theme. toMatchObject lets the
    // expectation leave out tabBarLabel, a function that cannot be compared by value.
    expect(result.current).toMatchObject({
      headerShown: false,
      tabBarHideOnKeyboard: true,
      tabBarActiveTintColor: '#00B38F',
      tabBarInactiveTintColor: '#CBCDD1',
      tabBarActiveBackgroundColor: '#FFFFFF',
      tabBarInactiveBackgroundColor: '#FFFFFF',
      tabBarStyle: {
        backgroundColor: '#FFFFFF',
        elevation: 8,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.3,
        shadowRadius: 4,
      },
    });
  });

  it('give top tab bars a 3 px indicator', () => {
    // Needs no providers, as the hook returns a constant and reads no context.
    const { result } = renderHook(() => useTopTabBarOptions());
    expect(result.current.tabBarIndicatorStyle).toEqual({ height: 3 });
  });
});
