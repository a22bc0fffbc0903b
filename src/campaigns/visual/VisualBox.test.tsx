/*
 * Renders campaign visuals and videos within the test kit's providers and checks what appears on
 * screen. No native layout runs under Jest, so the tests fire layout events by hand; slides and
 * dots stay away until then. Video events are sent in the same way, through the emit of a fake
 * player. Each test starts its own app and renders with that app's store, then waits wherever the
 * result depends on loaded data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  CampaignProviders,
  renderCampaign,
  startCampaignApp,
} from '@/campaigns/testing/campaignTestKit';
import { Video } from '@/campaigns/video';
import { useCurrentCommunity } from '@/data/community';

import { Carousel } from './Carousel';
import { VisualBox, type VisualBoxProps } from './VisualBox';

/**
 * The part of the fake player that the tests use. The time and duration are plain writable fields,
 * so a test can put a video at its end without playing it.
 */
type FakePlayer = {
  muted: boolean;
  loop: boolean;
  playing: boolean;
  currentTime: number;
  duration: number;
  play: jest.Mock;
  pause: jest.Mock;
  emit(event: string, payload: unknown): void;
};
// The fake video platform of the Jest set-up keeps every player it made.
const players: FakePlayer[] = jest.requireMock('expo-video').fakeVideoPlayers;
/**
 * Call it after the render that makes the player, since it takes the newest entry of a list that
 * keeps growing.
 */
const lastPlayer = () => players[players.length - 1];

// The seeded community's pictures are 1.5 wide for each unit of height.
function Box(props: VisualBoxProps) {
  useCurrentCommunity();
  return <VisualBox {...props} />;
}

/**
 * The shape of a native layout event. The position is filled in for completeness: the handlers
 * read the width, and the carousel's also the height.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('VisualBox', () => {
  it('shows a given picture in a box of the community’s ratio, whatever the campaign', async () => {
    const { store } = await startCampaignApp();
    renderCampaign(store, <Box campaignId={1001} image="https://cdn.example/given.png" />);
    // Until the community's setting has arrived the box has the default ratio, so the first render
    // may not show 1.5 yet.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('visual-image').props.style).aspectRatio).toBe(
        1.5,
      ),
    );
  });

  it('shows nothing for a campaign without a visual', async () => {
    const { store } = await startCampaignApp();
    renderCampaign(store, <Box campaignId={1003} />);
    // The box is also empty while the campaign loads. The empty act lets pending work settle
    // first, so that the check is about the campaign itself.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a carousel of three images with copies at both ends and the first dot active', async () => {
    const { store } = await startCampaignApp();
    renderCampaign(store, <Box campaignId={1005} />);
    const carousel = await screen.findByTestId('carousel');
    expect(screen.queryAllByTestId('carousel-slide')).toHaveLength(0);
    fireEvent(carousel, 'layout', layout(390, 260));
    expect(screen.getAllByTestId('carousel-slide').map((slide) => slide.props.source.uri)).toEqual(
      ['3', '1', '2', '3', '1'].map((n) => `https://assets.velastrum.test/campaigns/1005-${n}.jpg`),
    );
    // The dots measure their own line, apart from the carousel's frame, and need a layout event of
    // their own.
    fireEvent(screen.getByTestId('dot-indicators'), 'layout', layout(390, 8));
    expect(screen.getAllByTestId(/^dot(-active)?$/).map((dot) => dot.props.testID)).toEqual([
      'dot-active',
      'dot',
      'dot',
    ]);
  });

  it('keeps its size empty until a layout gives both sides', async () => {
    const { store } = await startCampaignApp();
    renderCampaign(store, <Box campaignId={1005} />);
    const carousel = await screen.findByTestId('carousel');
    // One missing side is enough to refuse a layout. The same mounted carousel must still accept
    // the real layout that follows.
    for (const [width, height] of [
      [0, 0],
      [390, 0],
      [0, 260],
    ] as const) {
      fireEvent(carousel, 'layout', layout(width, height));
      expect(screen.queryAllByTestId('carousel-slide')).toHaveLength(0);
    }
    fireEvent(carousel, 'layout', layout(390, 260));
    // Three images and two copies.
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(5);
    fireEvent(screen.getByTestId('dot-indicators'), 'layout', layout(390, 8));
    // The looping strip starts on slide 1, which shows image (1 + 3 - 1) % 3 = 0, hence the first
    // dot.
    expect(screen.getByTestId('dot-active')).toBe(screen.getAllByTestId(/^dot(-active)?$/)[0]);
  });

  it('draws nothing before it is measured and no copies of a single image', async () => {
    const { store } = await startCampaignApp();
    // Looping takes at least two images, so the loop asked for here adds no copies and one slide
    // remains.
    renderCampaign(store, <Carousel images={['https://cdn.example/one.png']} loop />);
    fireEvent(screen.getByTestId('carousel'), 'layout', layout(0, 0));
    expect(screen.queryAllByTestId('carousel-slide')).toHaveLength(0);
    fireEvent(screen.getByTestId('carousel'), 'layout', layout(390, 200));
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(1);
  });
});

describe('Video', () => {
  it('shows nothing without an address', async () => {
    const { store } = await startCampaignApp();
    renderCampaign(store, <Video />);
    expect(screen.toJSON()).toBeNull();
  });

  it('plays a campaign page video muted, with the mute button, and replays it from the start', async () => {
    const { store } = await startCampaignApp();
    renderCampaign(store, <Video src="https://cdn.example/v.mp4" />);
    // The video measures its still once it is drawn.
    await act(async () => {});
    const player = lastPlayer();
    expect(player).toMatchObject({ muted: true, loop: false, playing: true });
    expect(screen.getByTestId('video-mute')).toBeOnTheScreen();
    expect(screen.getByTestId('video-fullscreen')).toBeOnTheScreen();
    // The duration must be known before the event arrives: with 0 the video would not count as
    // ended. 12 of 12 does, because reaching the duration is enough.
    player.duration = 12;
    player.currentTime = 12;
    act(() => player.emit('timeUpdate', { currentTime: 12 }));
    // A finished video has the replay layer alone, so the mute button goes away with the
    // full-screen layer.
    expect(screen.queryByTestId('video-mute')).toBeNull();
    fireEvent.press(screen.getByTestId('video-replay'));
    expect(player.currentTime).toBe(0);
    expect(player.play).toHaveBeenCalled();
  });

  it('takes a feed card’s taps on its shield and follows the playing switch', async () => {
    const { store } = await startCampaignApp();
    const card = (playing: boolean) => (
      <Video
        src="https://cdn.example/card.mp4"
        loop
        controls={false}
        allowsFullscreen={false}
        playing={playing}
      />
    );
    const view = renderCampaign(store, card(false));
    // Taken before the rerender on purpose: the play call is later expected on this same player,
    // which shows that the switch does not need a new one.
    const player = lastPlayer();
    expect(player).toMatchObject({ muted: true, loop: true, playing: false });
    expect(screen.getByTestId('video-shield')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-mute')).toBeNull();
    // A rerender replaces the whole root, so the providers are wrapped around the card again. With
    // the same tree shape and store, React keeps the video mounted.
    view.rerender(<CampaignProviders store={store}>{card(true)}</CampaignProviders>);
    // The rerender replaced the providers' child only: the same player plays now.
    await waitFor(() => expect(player.play).toHaveBeenCalled());
  });

  it('takes the ratio of a portrait thumbnail', async () => {
    const { store } = await startCampaignApp();
    renderCampaign(store, <Video src="https://cdn.example/portrait.mp4" />);
    const player = lastPlayer() as FakePlayer & { thumbnailSize: object };
    expect(player).toBeDefined();
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('video').props.style).aspectRatio).toBeCloseTo(
        1920 / 1080,
      ),
    );
  });

  it('shows the fallback picture after a player error, in the community’s picture ratio', async () => {
    const { store } = await startCampaignApp();
    function Page() {
      useCurrentCommunity();
      return (
        <Video src="https://cdn.example/broken.mp4" fallbackImage="https://cdn.example/still.jpg" />
      );
    }
    renderCampaign(store, <Page />);
    // The failure is sent by hand as a status event; act applies the state change that it causes
    // before the fallback is looked up.
    act(() =>
      lastPlayer().emit('statusChange', { status: 'error', error: { message: 'Source error' } }),
    );
    const fallback = await screen.findByTestId('video-fallback');
    // The fallback can appear before the community's setting is there, with the default ratio at
    // first; the wait allows for that.
    await waitFor(() => expect(StyleSheet.flatten(fallback.props.style).aspectRatio).toBe(1.5));
  });
});
