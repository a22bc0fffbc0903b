/*
 * Tests how a member is shown: the display name as a pure function, and the avatar rendered inside
 * the campaign providers with a started store. The avatar cases follow its choice of source, from
 * a given image to the member's own picture to the default one. They also cover how a failed
 * picture gives way to the default and when an address is tried again. The test backend answers
 * the user request and records what was asked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MEMBER_ID } from '@dev/backend/fixtures/ids';
import { recordedRequests } from '@dev/backend/switches';

import {
  CampaignProviders,
  renderCampaign,
  startCampaignApp,
} from '@/campaigns/testing/campaignTestKit';
import { defaultAvatar } from '@/ui/pictures';

import { Avatar } from './Avatar';
import { getName } from './getName';

describe('getName', () => {
  // Each name is trimmed before empty parts are dropped, so ' ' and '' leave nothing and the
  // alternate name is used. One real name is enough to keep the alternate name out: 'Bram' wins
  // over 'bram7'.
  it.each([
    ['both names', { givenName: 'Ada', familyName: 'Lindqvist' }, 'Ada Lindqvist'],
    ['a family name only', { familyName: 'Rossi' }, 'Rossi'],
    ['a given name only', { givenName: 'Bram', alternateName: 'bram7' }, 'Bram'],
    ['neither name', { alternateName: 'member104' }, 'member104'],
    ['blank names', { givenName: ' ', familyName: '', alternateName: 'x' }, 'x'],
    ['no profile', undefined, ''],
  ])('with %s', (_case, profile, name) => {
    // The row without a profile passes an empty user object, so the missing `profile` itself is
    // what gets read.
    expect(getName(profile ? { profile } : {})).toBe(name);
  });
});

describe('Avatar', () => {
  it('falls back on the default picture when the image fails and tries a new image', async () => {
    const { store } = await startCampaignApp();
    const view = renderCampaign(store, <Avatar image="https://cdn.example/a.png" size={40} />);
    // A function rather than a stored element, so that each check reads the props of the latest
    // render.
    const avatar = () => screen.getByTestId('avatar');
    expect(avatar().props.source).toEqual({ uri: 'https://cdn.example/a.png' });
    expect(avatar().props.style).toContainEqual({ width: 40, height: 40, borderRadius: 20 });
    // Nothing is loaded in the test, so the image's error event is fired by hand; it sets the
    // failed flag, which switches the source to the default picture.
    fireEvent(avatar(), 'error');
    expect(avatar().props.source).toBe(defaultAvatar);
    // Rerendering keeps the same Avatar instance and its state. With a new mount the failed flag
    // would start as false anyway, and the reset on a changed address would go untested.
    view.rerender(
      <CampaignProviders store={store}>
        <Avatar image="https://cdn.example/b.png" size={40} />
      </CampaignProviders>,
    );
    expect(avatar().props.source).toEqual({ uri: 'https://cdn.example/b.png' });
  });

  it('tries a picture that failed again once another was shown in between', async () => {
    const { store } = await startCampaignApp();
    const shown = (image: string) => (
      <CampaignProviders store={store}>
        <Avatar image={image} />
      </CampaignProviders>
    );
    const view = renderCampaign(store, <Avatar image="https://cdn.example/a.png" />);
    fireEvent(screen.getByTestId('avatar'), 'error');
    // The failure is one flag for the address now shown, not a list of bad addresses. Moving to
    // b.png clears it, and going back to a.png is again a change, so a.png gets a fresh try.
    view.rerender(shown('https://cdn.example/b.png'));
    view.rerender(shown('https://cdn.example/a.png'));
    expect(screen.getByTestId('avatar').props.source).toEqual({ uri: 'https://cdn.example/a.png' });
  });

  it('shows the member’s own picture by user id', async () => {
    const { store } = await startCampaignApp();
    renderCampaign(store, <Avatar userId={MEMBER_ID} />);
    // The user's data arrives after the first render, so the default picture shows until the
    // address is known.
    await waitFor(() =>
      expect(screen.getByTestId('avatar').props.source).toEqual({
        uri: `https://assets.velastrum.test/avatars/${MEMBER_ID}.png`,
      }),
    );
  });

  it('shows the default picture and asks nothing without image or user', async () => {
    const { store } = await startCampaignApp();
    // Starting the app may already have made requests, so only those recorded after this point are
    // looked at.
    const before = recordedRequests().length;
    renderCampaign(store, <Avatar />);
    expect(screen.getByTestId('avatar').props.source).toBe(defaultAvatar);
    // Waiting one timer turn gives a request started by the mount the chance to be recorded;
    // checking at once could miss it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(
      recordedRequests()
        .slice(before)
        .filter(({ url }) => url.includes('/user/')),
    ).toEqual([]);
  });
});
