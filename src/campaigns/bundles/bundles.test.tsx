/*
 * Checks the bundle rules as plain functions and the bundle views as rendered components. The view
 * tests start the app from the test kit, render one view with its store and find elements by test
 * id. Tests that need other data edit the development database first, then start the app, so that
 * the views load the changed entries.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '@dev/backend/database';
import { BUNDLE_CHILD_IDS, BUNDLE_PARENT_ID } from '@dev/backend/fixtures/ids';

import { renderCampaign, startCampaignApp } from '@/campaigns/testing/campaignTestKit';
import { missingThumbnail } from '@/ui/pictures';

import { BundledCampaignPreview } from './BundledCampaignPreview';
import { campaignImageSource, previewBadge } from './bundleRules';
import { CampaignBundleChildren } from './CampaignBundleChildren';
import { CampaignBundleLocked } from './CampaignBundleLocked';
import { CampaignBundleParentCard } from './CampaignBundleParentCard';
import { CampaignImage } from './CampaignImage';

describe('bundle rules', () => {
  // Each row holds a case name, the visual, the given image and the expected source. The first two
  // rows show the precedence: a given picture beats src, and src beats the fallback when the
  // visual is an image. A video or carousel has no single picture in src, so its fallback is used.
  it.each([
    ['a given picture', { type: 'image', src: 'a.jpg' }, 'given.jpg', 'given.jpg'],
    ['a picture visual', { type: 'image', src: 'a.jpg', fallback: 'f.jpg' }, undefined, 'a.jpg'],
    ['a video', { type: 'video', src: 'v.mp4', fallback: 'thumb.jpg' }, undefined, 'thumb.jpg'],
    [
      'a carousel',
      { type: 'carousel', src: ['a', 'b'], fallback: 'thumb.jpg' },
      undefined,
      'thumb.jpg',
    ],
    ['no visual', undefined, undefined, null],
  ])('the thumbnail of %s', (_case, visual, image, source) => {
    // The last row passes an empty campaign, which takes the path where visual is undefined and
    // the result is null.
    expect(campaignImageSource(visual ? { visual } : {}, image)).toBe(source);
  });

  // All four combinations of the two flags; locked is tested first in previewBadge, so it decides
  // whenever it is true.
  it.each([
    [true, false, 'done'],
    [false, false, null],
    [false, true, 'locked'],
    [true, true, 'locked'], // a completed child before its turn shows the lock only
  ])('completed %s, locked %s: badge %s', (completed, locked, badge) => {
    expect(previewBadge(completed, locked)).toBe(badge);
  });
});

describe('bundle views', () => {
  // The ids stand in id order, which the test of equal publication dates relies on; by publication
  // the fixtures run the other way, day3 first.
  const [day1, day2, day3] = BUNDLE_CHILD_IDS;

  it('lists an ordered bundle’s children in order, each open, done or locked', async () => {
    const { store } = await startCampaignApp();
    const onOpen = jest.fn();
    renderCampaign(store, <CampaignBundleChildren campaignId={BUNDLE_PARENT_ID} onOpen={onOpen} />);
    // Looked for before the list, since the loading state gives way to it once the data is there.
    expect(await screen.findByTestId('bundle-children-loading')).toBeOnTheScreen();
    await screen.findByTestId('bundle-children');
    // The earliest published day comes first; day 1 is completed, but waits for the others.
    const children = screen.getAllByTestId(/^bundle-child-\d+$/).map((child) => child.props.testID);
    // The anchored pattern above matches the rows only, not their badges: an id ending in -locked
    // or -done fails on the closing \d+$.
    expect(children).toEqual([
      `bundle-child-${day3}`,
      `bundle-child-${day2}`,
      `bundle-child-${day1}`,
    ]);
    // Only the first child in order is open; the two after it wait for it.
    expect(screen.queryByTestId(`bundle-child-${day3}-locked`)).toBeNull();
    expect(screen.getByTestId(`bundle-child-${day2}-locked`)).toBeOnTheScreen();
    expect(screen.getByTestId(`bundle-child-${day1}-locked`)).toBeOnTheScreen();
    // Day 1 is completed and locked at once, so previewBadge(true, true) gives 'locked' and no
    // done badge may appear.
    expect(screen.queryByTestId(`bundle-child-${day1}-done`)).toBeNull();
    // The locked child is pressed first, while onOpen has no calls yet; after the press on day 3
    // the check for no calls could not hold.
    fireEvent.press(screen.getByTestId(`bundle-child-${day2}`));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`bundle-child-${day3}`));
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ id: day3 }));
  });

  it('puts children of equal priority and publication in id order, and locks none without order', async () => {
    // filter makes a new array but keeps the same entry objects, so the changes below reach the
    // database itself.
    const entries = db().campaigns.filter(({ id }) =>
      (BUNDLE_CHILD_IDS as readonly number[]).includes(id),
    );
    // One shared publication time for all children takes away the date as a sorting key and leaves
    // the id to decide.
    for (const entry of entries) entry.campaign.config.community.publishOn = 1796115600;
    db().campaigns.find(({ id }) => id === BUNDLE_PARENT_ID)!.campaign.bundle = {
      type: 'parent',
      config: { enforceOrder: false },
    };
    const { store } = await startCampaignApp();
    renderCampaign(store, <CampaignBundleChildren campaignId={BUNDLE_PARENT_ID} />);
    await screen.findByTestId('bundle-children');
    expect(screen.getAllByTestId(/^bundle-child-\d+$/).map((child) => child.props.testID)).toEqual(
      BUNDLE_CHILD_IDS.map((id) => `bundle-child-${id}`),
    );
    // With enforceOrder false nothing is locked, so the completed day 1 now shows its done badge,
    // unlike in the ordered bundle above.
    expect(screen.queryAllByTestId(/-locked$/)).toEqual([]);
    expect(screen.getByTestId(`bundle-child-${day1}-done`)).toBeOnTheScreen();
  });

  it('shows nothing for a campaign that is no parent', async () => {
    const { store } = await startCampaignApp();
    renderCampaign(store, <CampaignBundleChildren campaignId={1002} />);
    await waitFor(() => expect(screen.queryByTestId('bundle-children-loading')).toBeNull());
    expect(screen.queryByTestId('bundle-children')).toBeNull();
  });

  it('names a child’s bundle, and nothing for a campaign outside one', async () => {
    const { store } = await startCampaignApp();
    renderCampaign(
      store,
      <>
        <CampaignBundleParentCard campaignId={day2} />
        <CampaignBundleParentCard campaignId={1002} />
      </>,
      { language: 'nl' },
    );
    // In Dutch both the sentence and the parent's title must be translated, so this covers the
    // message and the campaign data together.
    expect(await screen.findByTestId('bundle-parent-card')).toHaveTextContent(
      'Dit onderdeel hoort bij: Introductieweek',
    );
    expect(screen.getAllByTestId('bundle-parent-card')).toHaveLength(1);
  });

  it('leads from a locked child to its bundle', async () => {
    const { store } = await startCampaignApp();
    const onOpenParent = jest.fn();
    renderCampaign(
      store,
      <CampaignBundleLocked parentId={BUNDLE_PARENT_ID} onOpenParent={onOpenParent} />,
    );
    // Checked without waiting: the notice stands before the parent has loaded, and its title is
    // filled in afterwards.
    expect(screen.getByTestId('bundle-locked')).toHaveTextContent(/still locked/);
    await waitFor(() =>
      expect(screen.getByTestId('bundle-locked')).toHaveTextContent(/in: Onboarding week/),
    );
    fireEvent.press(screen.getByTestId('bundle-locked-open-parent'));
    expect(onOpenParent).toHaveBeenCalledTimes(1);
  });

  it('lays the caller’s layout options over a child preview’s own', async () => {
    const { store } = await startCampaignApp();
    const child = {
      id: 7,
      title: 'Day 7',
      state: { liked: false, completed: false, skipped: false },
    };
    renderCampaign(store, <BundledCampaignPreview campaign={child} sx={{ marginTop: 24 }} />);
    // The padding of 8 is the preview's own and must survive next to the caller's margin of 24.
    expect(screen.getByTestId('bundle-child-7')).toHaveStyle({ marginTop: 24, padding: 8 });
  });

  it('shows the missing-thumbnail picture when a campaign picture fails', async () => {
    const { store } = await startCampaignApp();
    renderCampaign(store, <CampaignImage image="https://cdn.example/gone.png" />);
    // Fires the image's error event by hand, so the test does not depend on a real failed
    // download.
    fireEvent(screen.getByTestId('campaign-image-picture'), 'error');
    expect(screen.getByTestId('campaign-image-picture').props.source).toBe(missingThumbnail);
  });

  it('shows nothing for a campaign without a visual', async () => {
    const { store } = await startCampaignApp();
    // The campaign is passed in whole, so nothing is fetched and the absence can be checked at
    // once.
    renderCampaign(
      store,
      <CampaignImage
        campaign={{ id: 1, state: { liked: false, completed: false, skipped: false } }}
      />,
    );
    expect(screen.queryByTestId('campaign-image')).toBeNull();
  });
});
