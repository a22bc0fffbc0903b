/*
 * Draws one figure over its label and, when there is a change worth showing, an arrow with a
 * percentage beside it. The change comes from shownTrend, which compares the value with the
 * reference; the rendering then picks icon and colour from its direction. Nothing is fetched or
 * kept here, so the caller supplies both numbers.
 */
import { faArrowTrendDown } from '@fortawesome/free-solid-svg-icons/faArrowTrendDown';
import { faArrowTrendUp } from '@fortawesome/free-solid-svg-icons/faArrowTrendUp';

import type { SxProp } from 'dripsy';

import { KitHeading, KitIcon, KitSpinner, KitText, XStack, YStack } from '@/ui/kit';

import { shownTrend } from './activityRules';

export type MetricProps = {
  label: string;
  /**
   * Undefined draws an empty heading, while 0 is a number and is drawn as "0".
   */
  value?: number;
  previousValue?: number;
  /**
   * Left out, it follows the value: the spinner shows until there is one. An explicit true puts
   * the spinner beside a value that is still drawn.
   */
  loading?: boolean;
  testID?: string;
  /** The caller's layout options, laid over the metric's own. */
  sx?: SxProp;
};

/** One of the member's totals beside how far it lies above or below the average member's. */
export function Metric({
  label,
  value,
  previousValue,
  loading = value === undefined,
  testID,
  sx,
}: MetricProps) {
  // 15 against 10 gives 50 and "up"; 5 against 10 gives -50 and "down", drawn as "-50%". Equal or
  // missing numbers give undefined, and the arrow block is left out.
  const trend = shownTrend(value, previousValue);
  const color = trend?.direction === 'down' ? '$danger.main' : '$success.main';
  return (
    <YStack
      sx={{
        flexGrow: 1,
        flexBasis: '40%',
        alignItems: 'center',
        padding: '$2',
        ...(sx as object),
      }}
      testID={testID}
    >
      <XStack sx={{ alignItems: 'center', justifyContent: 'center' }}>
        {loading ? <KitSpinner size="small" m={false} /> : null}
        <KitHeading size="$3" m={false} testID={testID && `${testID}-value`}>
          {typeof value === 'number' ? String(value) : ''}
        </KitHeading>
        {trend ? (
          <XStack
            sx={{ alignItems: 'center', marginLeft: '$2' }}
            testID={testID && `${testID}-trend`}
          >
            <KitIcon
              icon={trend.direction === 'down' ? faArrowTrendDown : faArrowTrendUp}
              color={color}
              size="$1"
            />
            <KitText color={color} size="$1" sx={{ marginLeft: '$1' }}>
              {`${trend.percent}%`}
            </KitText>
          </XStack>
        ) : null}
      </XStack>
      <KitText align="center" color="$gray5.main">
        {label}
      </KitText>
    </YStack>
  );
}
