/*
 * Checks how community colours become a theme and how that theme reaches the two styling kits.
 * Styling passes through useTheme, which looks up a shared object by its colours, then through
 * overrideKitTheme or a provider into the token theme. Many assertions compare identity with toBe,
 * because memoised styles depend on the same object coming back. The hooks here mount without a
 * Redux store, so useCommunityColors yields undefined and the fixed colours fill whatever the
 * styling omits.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { baseTheme } from './baseTheme';
import { KitThemeProvider, overrideKitTheme, useKitTheme } from './kitTheme';
import type { Theme } from './palette';
import { ThemeProvider } from './ThemeProvider';
import { useThemeInForce } from './themeContext';
import { useTheme, type CommunityWithStyling } from './useTheme';

const styled = (styling: Record<string, string>): CommunityWithStyling => ({ styling });

describe('useTheme', () => {
  it('keeps the theme object while the four colours stay the same', () => {
    const { result, rerender } = renderHook(
      ({ community }: { community: CommunityWithStyling }) => useTheme(community),
      {
        initialProps: { community: styled({ accentColor: '#101010', primaryColorAlt: '#202020' }) },
      },
    );
    const first = result.current;
    // A fresh styling object with equal values: the lookup key is built from the colour strings,
    // so the identity of the community record doesn't matter.
    rerender({ community: styled({ accentColor: '#101010', primaryColorAlt: '#202020' }) });
    expect(result.current).toBe(first);

    // Only the alt header colour differs, which changes the last part of the joined key from
    // #202020 to #303030 and so selects another theme object.
    rerender({ community: styled({ accentColor: '#101010', primaryColorAlt: '#303030' }) });
    expect(result.current).not.toBe(first);
    expect(result.current.palette.components.header.alt).toBe('#303030');
  });

  it('shares one object between callers with the same colours', () => {
    // The two hooks mount separately and share no React state. Their common object comes from the
    // module-level map in useTheme.ts, which outlives a single render tree.
    const a = renderHook(() => useTheme(styled({ accentColor: '#121212' }))).result.current;
    const b = renderHook(() => useTheme(styled({ accentColor: '#121212' }))).result.current;
    expect(a).toBe(b);
  });

  it('falls back to the fixed colours without a community', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current.palette.brand).toEqual({ main: '#00B38F', alt: '#FFFFFF' });
    expect(result.current.palette.components.header).toEqual({ main: '#293245', alt: '#FFFFFF' });
  });
});

describe('overrideKitTheme', () => {
  // Taken as a string before any test in this block runs, so a later in-place change to baseTheme
  // shows up as a difference.
  const snapshot = JSON.stringify(baseTheme);
  const theme: Theme = renderHook(() =>
    useTheme(styled({ accentColor: '#ABCDEF', primaryColor: '#123123' })),
  ).result.current;

  it('replaces the brand and header pairs and leaves baseTheme untouched', () => {
    const kit = overrideKitTheme(theme);
    expect(kit.colors.$brand).toEqual({ main: '#ABCDEF', alt: '#FFFFFF' });
    expect(kit.colors.$header).toEqual({ main: '#123123', alt: '#FFFFFF' });
    expect(JSON.stringify(baseTheme)).toBe(snapshot);
    expect(kit).not.toBe(baseTheme);
    expect(kit.colors).not.toBe(baseTheme.colors);

    // Writing to a pair that was not overridden proves the copy is deep. If $gray1 were shared
    // with baseTheme, this write would leak into it.
    kit.colors.$gray1.main = '#000000';
    expect(baseTheme.colors.$gray1.main).toBe('#E6E7E8');
  });

  it('keeps every other token and scale of baseTheme', () => {
    const kit = overrideKitTheme(theme);
    expect(kit.colors.$success).toEqual(baseTheme.colors.$success);
    expect(kit.colors.$gray3).toEqual({ main: '#B1B4BA', alt: '#313338' });
    expect(kit.space).toEqual(baseTheme.space);
    expect(kit.fontSizes).toEqual(baseTheme.fontSizes);
    expect(kit.radii).toEqual({ default: 3, large: 5 });
  });

  // Two input shapes lead to one result: accent and header directly under palette, or brand and
  // components.header. Each gives only half of a pair, so brand alt and header main must come from
  // the defaults.
  it.each([
    ['older pair names', { palette: { accent: { main: '#A1A1A1' }, header: { alt: '#B2B2B2' } } }],
    [
      'a partial pair',
      { palette: { brand: { main: '#A1A1A1' }, components: { header: { alt: '#B2B2B2' } } } },
    ],
  ])('reads %s and keeps the missing fields', (_, given) => {
    const kit = overrideKitTheme(given);
    expect(kit.colors.$brand).toEqual({ main: '#A1A1A1', alt: '#FFFFFF' });
    expect(kit.colors.$header).toEqual({ main: '#293245', alt: '#B2B2B2' });
  });

  it('gives baseTheme colours for no theme at all', () => {
    expect(overrideKitTheme(undefined).colors).toEqual(baseTheme.colors);
  });
});

describe('ThemeProvider', () => {
  it('hands the given theme to both kits', () => {
    const theme = renderHook(() => useTheme(styled({ accentColor: '#0A0B0C' }))).result.current;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    );
    const { result } = renderHook(() => ({ styled: useThemeInForce(), kit: useKitTheme() }), {
      wrapper,
    });
    expect(result.current.styled).toBe(theme);
    expect(result.current.kit.colors.$brand.main).toBe('#0A0B0C');
  });

  it('recomputes the token theme only when the theme changes identity', () => {
    // Reassigned below; the wrapper reads this variable on each render, so rerender({}) is enough
    // to pass the new theme to the provider.
    let theme: Theme = renderHook(() => useTheme(styled({ accentColor: '#0A0A0A' }))).result
      .current;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <KitThemeProvider theme={theme}>{children}</KitThemeProvider>
    );
    const { result, rerender } = renderHook(() => useKitTheme(), { wrapper });
    const first = result.current;
    rerender({});
    // overrideKitTheme returns a new object per call, so an unchanged identity shows the provider
    // did not recompute.
    expect(result.current).toBe(first);

    theme = renderHook(() => useTheme(styled({ accentColor: '#0B0B0B' }))).result.current;
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current.colors.$brand.main).toBe('#0B0B0B');
  });

  it('gives the token kit baseTheme outside any provider', () => {
    // Identity, not equality: without a provider the hook returns baseTheme itself rather than a
    // copy, so callers must not mutate it.
    expect(renderHook(() => useKitTheme()).result.current).toBe(baseTheme);
  });
});
