/*
 * Draws a horizontal progress bar with a percentage label. The label is rendered twice, inside the
 * fill and beside it, and both start out invisible. Layout events report the widths of the fill
 * and the inner label, and once these are known and the delay has passed, exactly one of the two
 * is made visible. `ProgressFill` does the growing, from the percentage and the `started` flag it
 * is given.
 */
import { View as TokenView, Text as TokenText, type Sx } from 'dripsy';
import { useEffect, useState, type ComponentProps } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useIntl } from 'react-intl';

import { ProgressFill } from './ProgressFill';

export type ProgressSize = 'sm' | 'small' | 'md' | 'medium' | 'lg' | 'large';

export type ProgressBarProps = Omit<ComponentProps<typeof TokenView>, 'children'> & {
  /** The fraction to show: 0.25 is a quarter. */
  value: number;
  size?: ProgressSize | string;
};

type Dimensions = { height: number; border: number; fill: number; font: number; line: number };

/**
 * The fill leaves room for the border and 1 px of padding on both sides: a height of 30 has a
 * border of 2 and a fill of 30 - 2 * 3 = 24.
 */
function dimensions(height: number, font: number, line: number): Dimensions {
  const border = Math.floor(height / 15);
  return { height, border, fill: height - 2 * (border + 1), font, line };
}

const SMALL = dimensions(18, 14, 15);
const MEDIUM = dimensions(30, 16, 24);
const LARGE = dimensions(50, 24, 42);

/**
 * Undefined and unknown names fall through to medium.
 */
export function progressDimensions(size: ProgressBarProps['size']): Dimensions {
  if (size === 'sm' || size === 'small') return SMALL;
  if (size === 'lg' || size === 'large') return LARGE;
  return MEDIUM;
}

/** How long the labels stay hidden, so that the fill has grown before one is chosen. */
export const LABEL_DELAY = 1000;
/** Room that the inner label needs to spare inside the fill. */
const LABEL_ROOM = 10;

function widthOf(event: LayoutChangeEvent) {
  return event.nativeEvent.layout.width;
}

export function ProgressBar({ value, size, sx, ...props }: ProgressBarProps) {
  const intl = useIntl();
  const { height, border, fill, font, line } = progressDimensions(size);
  // Bounds the drawn width only: 1.2 fills the bar to 100%, while the label below still says 120%.
  // NaN and infinite values count as 0 in both.
  const fraction = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  const percent = fraction * 100;
  const full = percent >= 100;

  const [started, setStarted] = useState(false);
  const [delayPassed, setDelayPassed] = useState(false);
  const [labelWidth, setLabelWidth] = useState<number | null>(null);
  const [fillWidth, setFillWidth] = useState<number | null>(null);

  // Runs once per mount, so a later change of `value` doesn't hide the labels again. The cleanup
  // keeps both callbacks from firing after removal.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setStarted(true));
    const timer = setTimeout(() => setDelayPassed(true), LABEL_DELAY);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  const shown = delayPassed && labelWidth !== null && fillWidth !== null;
  // With a fill of 100, a label of 40 fits, since 40 < 90. With a fill of 45 it doesn't, since 40
  // is not below 35, and the outer label shows.
  const inside = shown && labelWidth < fillWidth - LABEL_ROOM;
  const text = intl.formatNumber(Number.isFinite(value) ? value : 0, { style: 'percent' });
  const labelSx = {
    fontSize: font,
    lineHeight: line,
    fontWeight: 'bold',
    transitionProperty: 'opacity',
    transitionDuration: '200ms',
  } as const;

  return (
    <TokenView
      {...props}
      sx={{
        height,
        backgroundColor: '$neutral1.main',
        borderStyle: 'solid',
        borderWidth: border,
        borderColor: full ? '$coin.accent' : '$gray3.main',
        borderRadius: height / 2,
        padding: 1,
        flexDirection: 'row',
        alignItems: 'center',
        gap: '$2',
        ...(sx as object),
      }}
    >
      <ProgressFill
        percent={percent}
        started={started}
        onLayout={(event: LayoutChangeEvent) => setFillWidth(widthOf(event))}
        sx={
          {
            backgroundColor: full ? '$coin.main' : '$brand.main',
            height: fill,
            borderRadius: fill / 2,
            minWidth: fill,
            flexShrink: 0,
            alignItems: 'flex-end',
            justifyContent: 'center',
            paddingRight: '$3',
          } as Sx
        }
      >
        <TokenText
          testID="progress-inner-label"
          numberOfLines={1}
          onLayout={(event: LayoutChangeEvent) => setLabelWidth(widthOf(event))}
          sx={{ ...labelSx, color: full ? '$coin.alt' : '$brand.alt', opacity: inside ? 1 : 0 }}
        >
          {text}
        </TokenText>
      </ProgressFill>
      <TokenText
        testID="progress-outer-label"
        numberOfLines={1}
        sx={{ ...labelSx, color: '$neutral1.alt', opacity: shown && !inside ? 1 : 0 }}
      >
        {text}
      </TokenText>
    </TokenView>
  );
}
