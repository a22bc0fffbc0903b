/*
 * Draws one row of the timeline: an icon, a sentence that ends in the campaign's title, and how
 * long ago it happened. The event's name is first mapped to a known kind, which picks the icon and
 * the wording. The title loads its campaign on its own, so a row can appear before its title does.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faComment } from '@fortawesome/free-solid-svg-icons/faComment';
import { faRocket } from '@fortawesome/free-solid-svg-icons/faRocket';
import { faThumbsUp } from '@fortawesome/free-solid-svg-icons/faThumbsUp';
import { memo } from 'react';

import { useMessage, type IntlMessage } from '@/core/i18n';
import type { ReportEvent } from '@/data/reports';
import { RelativeTime } from '@/engagement/goals';
import { KitIcon, KitText, XStack } from '@/ui/kit';

import { timelineKindOf, type TimelineEvent } from './activityRules';
import { CampaignTitle, type OpenCampaign } from './CampaignTitle';
import { activityMessages } from './messages';

/**
 * The Record type demands an entry for each TimelineEvent, so a kind added there does not compile
 * until it has an icon and a message here.
 */
const KINDS: Record<TimelineEvent, { icon: IconDefinition; message: IntlMessage }> = {
  interaction: { icon: faRocket, message: activityMessages.interacted },
  like: { icon: faThumbsUp, message: activityMessages.liked },
  comment: { icon: faComment, message: activityMessages.commented },
};

function EventText({
  message,
  event,
  onOpenCampaign,
}: {
  message: IntlMessage;
  event: ReportEvent;
  onOpenCampaign: OpenCampaign;
}) {
  // The reason for a component of its own: the message exists only for a known kind, and a hook
  // may not be called conditionally within the row.
  const before = useMessage(message);
  return (
    <KitText sx={{ flex: 1, marginX: '$3' }}>
      {before} <CampaignTitle campaign_id={event.campaign_id} onOpenCampaign={onOpenCampaign} />
    </KitText>
  );
}

export type MemberActivityEventProps = { event: ReportEvent; onOpenCampaign: OpenCampaign };

/** One interaction, like or comment of the member, with its campaign and when it happened. */
function MemberActivityEventComponent({ event, onOpenCampaign }: MemberActivityEventProps) {
  // A name that maps to no kind still gets a row, with the rocket and a blank text.
  const kind = timelineKindOf(event.event);
  // Event times are in seconds and RelativeTime is given milliseconds: 1700000000 becomes
  // 1700000000000. A time that is no number is passed as NaN.
  return (
    <XStack sx={{ alignItems: 'center', padding: '$3' }} testID={`activity-event-${event.id}`}>
      <KitIcon icon={kind ? KINDS[kind].icon : faRocket} color="$brand.main" size="$2" />
      {kind ? (
        <EventText message={KINDS[kind].message} event={event} onOpenCampaign={onOpenCampaign} />
      ) : (
        <KitText sx={{ flex: 1 }}> </KitText>
      )}
      <RelativeTime
        value={typeof event.datetime === 'number' ? event.datetime * 1000 : Number.NaN}
        size="$0"
        color="$gray5.main"
      />
    </XStack>
  );
}

/**
 * Skips a render while the event and the callback are the same objects, which relies on the parent
 * keeping its callback stable.
 */
export const MemberActivityEvent = memo(MemberActivityEventComponent);
