/*
 * Tests the label sizing twice: first the arithmetic of fittedLabelSize, then the component, which
 * is fed layout events by hand. The component has two widths to learn, the room in the tab and the
 * natural width of the hidden copy, and keeps the usual size until both are known.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CommunityThemeProvider } from '@/ui/theme/testing';

import { FittedTabLabel, fittedLabelSize } from './FittedTabLabel';

describe('fittedLabelSize', () => {
  // The shrunk case is 10 × 54 / 58 = 9.31, floored to 9.3 so that the label stays inside its
  // room; a natural width of 90 gives 6, which is raised to 8.
  it.each([
    ['not measured yet: the usual size', undefined, undefined, 10],
    ['a label that fits: the usual size', 62, 50, 10],
    ['exactly as wide as its room: the usual size', 54, 54, 10],
    ['a little too wide: shrunk to fit, in tenths', 54, 58, 9.3],
    ['far too wide: the smallest readable size', 54, 90, 8],
    ['no room measured: the usual size', 0, 58, 10],
  ])('%s', (_, room, natural, size) => {
    expect(fittedLabelSize(room, natural)).toBe(size);
  });

  it('shrinks from the size it is given', () => {
    // 13 × 100 / 130 = 10, still above the minimum of 8.
    expect(fittedLabelSize(100, 130, 13)).toBe(10);
  });
});

function Providers({ children }: { children: ReactNode }) {
  return <CommunityThemeProvider>{children}</CommunityThemeProvider>;
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 12 } } });

describe('FittedTabLabel', () => {
  it('draws a label too long for its tab smaller, and shows it once', () => {
    render(
      <FittedTabLabel color="#333333" position="below-icon">
        Clasificaciones
      </FittedTabLabel>,
      { wrapper: Providers },
    );
    const label = screen.getByText('Clasificaciones');
    expect(StyleSheet.flatten(label.props.style).fontSize).toBe(10);

    // The measuring copy is hidden: the member and assistive technology find the label once.
    expect(screen.getAllByText('Clasificaciones')).toHaveLength(1);
    const copies = screen.getAllByText('Clasificaciones', { includeHiddenElements: true });
    expect(copies).toHaveLength(2);
    // Both copies hold the same text, so the ruler is told apart as the one that is not the
    // visible label.
    const ruler = copies.find((copy) => copy !== label)!;

    fireEvent(screen.getByTestId('tab-label'), 'layout', layout(54));
    fireEvent(ruler, 'layout', layout(60));
    // 10 × 54 / 60 = 9.
    expect(StyleSheet.flatten(screen.getByText('Clasificaciones').props.style).fontSize).toBe(9);
  });
});
