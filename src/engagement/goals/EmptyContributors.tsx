/*
 * Draws a centred placeholder: an icon laid over a circle, then a heading and one sentence. The
 * `personal` flag picks icon, heading and sentence alike, so the three have to change together.
 * Nothing is loaded or stored here; GoalTimeline renders the personal form when it has no events
 * to show.
 */
import { faCircle } from '@fortawesome/free-solid-svg-icons/faCircle';
import { faHandsHelping } from '@fortawesome/free-solid-svg-icons/faHandsHelping';
import { faTrophy } from '@fortawesome/free-solid-svg-icons/faTrophy';
import { View } from 'react-native';
import { useIntl } from 'react-intl';

import { Heading, Icon, Text } from '@/ui/styled';

import { goalMessages } from './goalMessages';

export type EmptyContributorsProps = {
  /** The member's own timeline rather than a list of contributors. */
  personal?: boolean;
  /**
   * Quoted in the personal sentence as the button to press; the other form of the text doesn't
   * read it.
   */
  contributeLabel?: string;
};

/** What a contributor list, or a member's own timeline, shows while it is empty. */
export function EmptyContributors({ personal, contributeLabel = '' }: EmptyContributorsProps) {
  const intl = useIntl();
  // The inner View is absolute so that the 45-point icon lies on top of the 90-point circle, and
  // the box's centring still applies to it.
  return (
    <View testID="EmptyContributors" style={{ alignItems: 'center' }}>
      <View
        style={{
          marginTop: 30,
          marginBottom: 10,
          width: 90,
          height: 90,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon icon={faCircle} size={90} neutral={2} />
        <View style={{ position: 'absolute' }}>
          <Icon icon={personal ? faHandsHelping : faTrophy} size={45} neutral={5} />
        </View>
      </View>
      <Heading.Small>
        {intl.formatMessage(personal ? goalMessages.noContributions : goalMessages.noContributors)}
      </Heading.Small>
      <Text style={{ textAlign: 'center' }}>
        {personal
          ? intl.formatMessage(goalMessages.startContributing, { contributeLabel })
          : intl.formatMessage(goalMessages.noContributorsYet)}
      </Text>
    </View>
  );
}
