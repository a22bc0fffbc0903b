/*
 * Renders the goal components through renderScreen and checks what a member would see. Some cases
 * pass props directly; the widget and timeline cases depend on the development backend's fixtures,
 * and one adds an event to its database before rendering. Because data arrives after the first
 * render, the tests wait for something present before they assert that something else is absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '@dev/backend/database';
import { GOAL_ID, MEMBER_ID } from '@dev/backend/fixtures/ids';
import { REPORTING_GOAL_ID } from '@dev/backend/fixtures/rankings';

import { renderScreen } from '@/engagement/testing/renderScreen';

import { AvatarList } from './AvatarList';
import { GoalIcon } from './GoalIcon';
import { GoalTimeline } from './GoalTimeline';
import { GoalWidget } from './GoalWidget';

describe('GoalIcon', () => {
  // None of these has one of the two known types, so the component returns null and there isn't
  // even an empty box.
  it.each([[{ type: 'emoji' }], [undefined], [{}]])('draws nothing for %p', async (icon) => {
    await renderScreen(<GoalIcon icon={icon as never} />);
    expect(screen.queryByTestId('GoalIcon')).toBeNull();
  });

  // With no `alt`, the label falls back to the goalIcon message.
  it('names an image without a label "Goal icon"', async () => {
    await renderScreen(<GoalIcon icon={{ type: 'image', src: 'https://x.test/a.png' }} />);
    expect((await screen.findByTestId('GoalIcon')).props.accessibilityLabel).toBe('Goal icon');
  });

  // The definition has a name but no prefix or drawing, so isIconDefinition refuses it. The type
  // is still a known one, which is why the box remains at 32 by 32.
  it('keeps the box of a vector icon whose definition cannot be drawn', async () => {
    await renderScreen(
      <GoalIcon icon={{ type: 'fontawesome-svg', definition: { iconName: 'x' } }} size={32} />,
    );
    expect(await screen.findByTestId('GoalIcon')).toHaveStyle({ width: 32, height: 32 });
  });
});

describe('AvatarList', () => {
  it('ends with the count of the others', async () => {
    await renderScreen(<AvatarList userIds={[1, 2, 3]} showMore={15} />);
    expect(screen.getAllByTestId('Avatar')).toHaveLength(3);
    expect(await screen.findByText('and 15 more')).toBeTruthy();
  });

  // Zero, a negative number and null all become null in moreCount, so the text element isn't
  // rendered at all.
  it.each([[0], [-2], [null]])('says nothing more for %p', async (showMore) => {
    await renderScreen(<AvatarList userIds={[1]} showMore={showMore} />);
    expect(screen.queryByTestId('AvatarList-more')).toBeNull();
  });
});

describe('GoalWidget', () => {
  // The widget asks for ten contributors and the total is 25, so the count is 25 - 10 = 15.
  it('shows ten contributors of 25 and the count of the other 15, and opens the goal', async () => {
    await renderScreen(<GoalWidget goalId={REPORTING_GOAL_ID} />);
    expect(await screen.findByText('and 15 more')).toBeTruthy();
    expect(screen.getAllByTestId('Avatar')).toHaveLength(10);
    expect(await screen.findByText('Volunteer week')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`GoalWidget-${REPORTING_GOAL_ID}`));
    // The 'visited-Goal' element holds the route's parameters as JSON text, so parsing it shows
    // exactly what the press passed on.
    expect(JSON.parse((await screen.findByTestId('visited-Goal')).props.children)).toEqual({
      id: REPORTING_GOAL_ID,
    });
  });

  it('says nothing more with ten or fewer contributors', async () => {
    await renderScreen(<GoalWidget goalId={GOAL_ID} />);
    // Waiting for the five avatars comes first: the count is missing before loading as well, so
    // checking its absence earlier would prove nothing.
    await waitFor(() => expect(screen.getAllByTestId('Avatar')).toHaveLength(5));
    expect(screen.queryByTestId('AvatarList-more')).toBeNull();
  });
});

describe('GoalTimeline', () => {
  // Being the only objective and of level 'main', it turns objective titles off; whether a header
  // appears then depends on the member alone.
  const main = { id: 411, level: 'main' as const, type: 'vls://sondel/action/7', title: 'Trees' };

  it("shows the member's own events on a main objective without header lines", async () => {
    // Has to be added before rendering so that the timeline's query finds it. The state is one the
    // review table lacks, and createdAt is in whole seconds, as the timeline expects.
    db().goalEvents.push({
      id: 4599,
      objective: 411,
      member: MEMBER_ID,
      amount: 1,
      state: 'DRAFT',
      createdAt: Math.floor(Date.now() / 1000) - 90,
    });
    await renderScreen(<GoalTimeline memberId={MEMBER_ID} objectives={[main]} />);
    await waitFor(() => expect(screen.getAllByTestId('GoalTimeline-event')).toHaveLength(4));
    // A given member and a single main objective make both header flags false.
    expect(screen.queryByTestId('GoalTimeline-header')).toBeNull();
    // An unknown state has no badge; the newest event came 90 seconds ago.
    expect(screen.getAllByTestId('GoalTimeline-state')).toHaveLength(3);
    // 90 seconds is one and a half minutes, shown rounded up to 2.
    expect(await screen.findByText('2 minutes ago')).toBeTruthy();
    // The added event's amount is 1, hence the singular unit.
    expect(await screen.findByText('1 tree')).toBeTruthy();
  });

  // Without a memberId allMembers is true, and with titles off the header shows the avatar and the
  // member's name.
  it('gives every event of all members a header with the name', async () => {
    await renderScreen(<GoalTimeline objectives={[main]} />);
    await waitFor(() => expect(screen.getAllByTestId('GoalTimeline-header')).toHaveLength(4));
    expect(await screen.findByText('Bram de Wit')).toBeTruthy();
  });

  // Member 999 has no events here, so the timeline passes its contributeLabel on to the empty
  // state, which quotes it in the sentence.
  it("shows the member's own empty state naming the button", async () => {
    await renderScreen(
      <GoalTimeline memberId={999} objectives={[main]} contributeLabel="I helped out!" />,
    );
    expect(
      await screen.findByText(
        'Start adding some contributions by clicking on the "I helped out!" button.',
      ),
    ).toBeTruthy();
  });
});
