/*
 * Plays a campaign's video on the phone through one player per source. The `playing` prop, the
 * replay tap and the exit from full screen can start the player, and its events flow back as
 * renders that work out whether the video has ended. From that, the props and the rules in
 * `videoRules` come the layers laid over the picture: replay, full screen, shield and mute.
 * `useFullscreenController` holds the full-screen state and calls back on exit, when a paused
 * video plays on unless it has ended. When the player reports an error, a still box takes the
 * place of all this.
 */
import { faRotateRight } from '@fortawesome/free-solid-svg-icons/faRotateRight';
import { faVolumeHigh } from '@fortawesome/free-solid-svg-icons/faVolumeHigh';
import { faVolumeXmark } from '@fortawesome/free-solid-svg-icons/faVolumeXmark';
import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n';
import { captureException, captureMessage } from '@/core/errorReporting';
import { useCurrentCommunity, type CommunityResource } from '@/data/community';
import { Icon } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { videoMessages } from './messages';
import { thumbnailRatio } from './thumbnailRatio';
import { useFullscreenController } from './useFullscreenController';
import { videoStyles as styles } from './videoStyles';
import {
  DEFAULT_VIDEO_RATIO,
  fallbackRatio,
  hasEnded,
  playbackChange,
  resumesAfterFullscreen,
  videoLayers,
} from './videoRules';

/**
 * Both the phone and the browser component take these props. Without `src` nothing is rendered;
 * `fallbackImage` appears only after the video has failed.
 */
export type VideoProps = {
  src?: string | null;
  fallbackImage?: string | null;
  playing?: boolean;
  controls?: boolean;
  loop?: boolean;
  allowsFullscreen?: boolean;
};

// The player is the video platform's object: its settings are set on it directly.
function setUp(player: VideoPlayer, { loop, playing }: { loop: boolean; playing: boolean }) {
  // Muted before `play()`, so no sound slips out at the start.
  player.muted = true;
  player.loop = loop;
  if (playing) player.play();
}

function setLoop(player: VideoPlayer, loop: boolean) {
  player.loop = loop;
}

function playFromStart(player: VideoPlayer) {
  // Rewinds first, since the player stands at its end when the replay layer is shown.
  player.currentTime = 0;
  player.play();
}

function toggleMuted(player: VideoPlayer) {
  player.muted = !player.muted;
}

/** A campaign's video: muted, playing while asked to, full screen on a tap. */
export function Video({ src, ...props }: VideoProps) {
  // The key mounts a new box when the address changes, so the ratio, the end flag and the sound of
  // the last video don't carry over.
  if (!src) return null;
  return <VideoPlayerBox key={src} src={src} {...props} />;
}

function VideoPlayerBox({
  src,
  fallbackImage,
  playing = true,
  controls = true,
  loop = false,
  allowsFullscreen = true,
}: VideoProps & { src: string }) {
  const { string } = useT();
  const { palette } = useThemeInForce();
  const community = useCurrentCommunity().resource as CommunityResource | undefined;
  // The set-up runs when the player is created, so later changes of `loop` and `playing` need the
  // effects below.
  const player = useVideoPlayer(src, (created) => setUp(created, { loop, playing }));
  const { status, error } = useEvent(player, 'statusChange', { status: player.status });
  const { muted } = useEvent(player, 'mutedChange', {
    muted: player.muted,
    oldMuted: player.muted,
  });
  // The values of this and the next subscription are not used. They make the box render again, and
  // that render reads the player's current time and duration afresh.
  useEvent(player, 'playingChange', {
    isPlaying: player.playing,
    oldIsPlaying: player.playing,
  });
  useEvent(player, 'timeUpdate', {
    currentTime: player.currentTime,
    currentLiveTimestamp: null,
    currentOffsetFromLive: null,
    bufferedPosition: 0,
  });
  // Stands until the first picture has been measured, and for good if that fails.
  const [ratio, setRatio] = useState(DEFAULT_VIDEO_RATIO);
  const view = useRef<VideoView | null>(null);
  // The player says when it reached the end; its time updates are off unless asked for.
  const [reachedEnd, setReachedEnd] = useState(false);
  useEventListener(player, 'playToEnd', () => {
    // A looping player starts over by itself, so its end is not kept.
    if (!player.loop) setReachedEnd(true);
  });
  useEventListener(player, 'playingChange', ({ isPlaying: playsAgain }) => {
    // Clears the end however playback started again, the native controls in full screen included.
    if (playsAgain) setReachedEnd(false);
  });

  // Two sources, because the last known time can stop short: at 11.96 of 12 seconds the player's
  // own event still marks the end.
  const ended = reachedEnd || hasEnded(player.currentTime, player.duration);
  const finished = ended && !loop;
  // Lets `onExit` read the latest end without depending on it, so the callback changes with the
  // player alone.
  const endedNow = useRef(ended);
  useEffect(() => {
    endedNow.current = ended;
  }, [ended]);

  const onExit = useCallback(() => {
    // A pause made in full screen is undone here, because the inline box has no play button. An
    // ended video stays at its end, under the replay layer.
    if (resumesAfterFullscreen(endedNow.current, player.playing)) player.play();
  }, [player]);
  const fullscreen = useFullscreenController(view, { onExit });

  useEffect(() => setLoop(player, loop), [player, loop]);

  // Only a change of what the screen asks moves the player: a pause the member makes in full
  // screen, and the stop at the end, are the player's own.
  useEffect(() => {
    // Compares what is asked with what the player does. After the set-up has started the player,
    // the first run finds nothing to change, so `play` is called once on mount.
    const change = playbackChange(playing, player.playing);
    if (change === 'play') player.play();
    if (change === 'pause') player.pause();
  }, [player, playing]);

  useEffect(() => {
    // Turned off by the cleanup, so a late measurement can't set the ratio for a box that is gone
    // or has another player.
    let live = true;
    thumbnailRatio(player).then(
      (measured) => {
        // A null measurement keeps the present ratio.
        if (live && measured) setRatio(measured);
      },
      (failure: unknown) => {
        captureException(failure instanceof Error ? failure.message : String(failure), 'warning');
      },
    );
    return () => {
      live = false;
    };
  }, [player, src]);

  const failed = status === 'error';
  useEffect(() => {
    // In an effect, so that a failure is reported when it appears and not on each render.
    if (failed) captureMessage(error?.message ?? 'The video could not be played', 'warning');
  }, [failed, error]);

  // Comes after all the hooks, as React needs the same hooks to run on every render.
  if (failed) {
    const boxRatio = fallbackRatio(community?.ui?.feed?.imageAspectRatio);
    return (
      <View style={[styles.box, { aspectRatio: boxRatio }]} testID="video-fallback">
        {fallbackImage ? (
          <Image
            source={{ uri: fallbackImage }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
    );
  }

  // The native controls come with the request, before the view confirms it; the picture's fit
  // waits for the confirmation.
  const inFullscreen = fullscreen.isFullscreen || fullscreen.willGoFullscreen;
  const layers = videoLayers({ finished, allowsFullscreen, controls });
  return (
    <View style={[styles.box, { aspectRatio: ratio }]} testID="video">
      <VideoView
        ref={view}
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={fullscreen.isFullscreen ? 'contain' : 'cover'}
        nativeControls={inFullscreen}
        fullscreenOptions={{ enable: allowsFullscreen }}
        onFullscreenEnter={fullscreen.onFullscreenEnter}
        onFullscreenExit={fullscreen.onFullscreenExit}
        testID="video-view"
      />
      {layers.includes('replay') ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.replay]}
          onPress={() => {
            // Both steps are needed: the flag remembers the reported end, and a time left at the
            // duration would count as the end again.
            setReachedEnd(false);
            playFromStart(player);
          }}
          accessibilityRole="button"
          accessibilityLabel={string(videoMessages.replay)}
          testID="video-replay"
        >
          <Icon icon={faRotateRight} size={48} color={palette.neutral[1].main} />
        </Pressable>
      ) : null}
      {layers.includes('fullscreen') ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={fullscreen.enterFullscreen}
          accessibilityRole="button"
          accessibilityLabel={string(videoMessages.fullscreen)}
          testID="video-fullscreen"
        />
      ) : null}
      {layers.includes('shield') ? (
        <View
          style={StyleSheet.absoluteFill}
          testID="video-shield"
          onStartShouldSetResponder={() => true}
        />
      ) : null}
      {layers.includes('mute') ? (
        <Pressable
          style={styles.mute}
          hitSlop={{ top: 24, left: 24, right: 8, bottom: 8 }}
          onPress={() => toggleMuted(player)}
          accessibilityRole="button"
          accessibilityLabel={string(muted ? videoMessages.soundOn : videoMessages.soundOff)}
          testID="video-mute"
        >
          <Icon icon={muted ? faVolumeXmark : faVolumeHigh} size={14} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}
