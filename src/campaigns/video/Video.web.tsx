/*
 * Plays a campaign's video in the browser through a plain video element, with the same props,
 * layers and rules as the phone's component. React state holds the sound, the end, the failure and
 * full screen, while playing and pausing are done on the element through its ref. The element's
 * events bring back the ratio, the end and errors. Full screen begins with a tap that sets the
 * state and asks the browser; its end is learnt from the `fullscreenchange` listener, which also
 * resumes a paused video. After an error the element is gone and a still box is shown.
 */
import { faRotateRight } from '@fortawesome/free-solid-svg-icons/faRotateRight';
import { faVolumeHigh } from '@fortawesome/free-solid-svg-icons/faVolumeHigh';
import { faVolumeXmark } from '@fortawesome/free-solid-svg-icons/faVolumeXmark';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { captureMessage } from '@/core/errorReporting';
import { useT } from '@/core/i18n';
import { useCurrentCommunity, type CommunityResource } from '@/data/community';
import { Icon } from '@/ui/styled';
import { useThemeInForce } from '@/ui/theme';

import { videoMessages } from './messages';
import type { VideoProps } from './Video';
import { videoStyles as styles } from './videoStyles';
import {
  DEFAULT_VIDEO_RATIO,
  fallbackRatio,
  hasEnded,
  playbackChange,
  ratioOf,
  resumesAfterFullscreen,
  videoLayers,
} from './videoRules';

// The browser's own video element: the platform's player leaves the browser's refusals to play
// (no supported source, no autoplay) unhandled, and makes no thumbnails.
const settle = (played: Promise<void> | undefined) => {
  // The optional call allows for browsers whose `play()` returns no promise. A source that fails
  // to load is still reported, through `onError`.
  played?.catch(() => {});
};

function BrowserVideo({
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
  // Null before the mount and while the fallback box is shown, so every use checks it first.
  const element = useRef<HTMLVideoElement | null>(null);
  const [ratio, setRatio] = useState(DEFAULT_VIDEO_RATIO);
  // Starts without sound, since browsers commonly refuse to autoplay a video that has it.
  const [muted, setMuted] = useState(true);
  const [failed, setFailed] = useState(false);
  const [ended, setEnded] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // Runs when `playing` or `failed` changes, not when the element pauses, so a pause made in
    // full screen is left alone until the exit.
    const change = playbackChange(playing, !video.paused);
    if (change === 'play') settle(video.play());
    if (change === 'pause') video.pause();
  }, [playing, failed]);

  // One listener for the element's life: the browser tells of both entering and leaving.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const onChange = () => {
      // The same event tells of entering and leaving. While this video is the full-screen element
      // it has just entered, and there is nothing to undo.
      if (document.fullscreenElement === video) return;
      setFullscreen(false);
      // A video paused at 5 of 12 seconds plays on here; one that has ended stays ended.
      if (resumesAfterFullscreen(video.ended, !video.paused)) settle(video.play());
    };
    video.addEventListener('fullscreenchange', onChange);
    // Needs the very function that was added, or the listener would stay on the element.
    return () => video.removeEventListener('fullscreenchange', onChange);
  }, [failed]);

  // Stays below the hooks, which must run on every render, failed or not.
  if (failed) {
    return (
      <View
        style={[styles.box, { aspectRatio: fallbackRatio(community?.ui?.feed?.imageAspectRatio) }]}
        testID="video-fallback"
      >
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

  // The time updates can mark a looping video as ended near its last moment; `loop` keeps the
  // replay layer from flashing up then.
  const finished = ended && !loop;
  const layers = videoLayers({ finished, allowsFullscreen, controls });
  return (
    <View style={[styles.box, { aspectRatio: ratio }]} testID="video">
      <video
        ref={element}
        src={src}
        muted={muted}
        loop={loop}
        autoPlay={playing}
        playsInline
        controls={fullscreen}
        data-testid="video-view"
        style={{ width: '100%', height: '100%', objectFit: fullscreen ? 'contain' : 'cover' }}
        onLoadedMetadata={(event) => {
          // The size is known from this event on. Without a usable ratio the box keeps the default
          // one.
          const { videoWidth, videoHeight } = event.currentTarget;
          const measured = ratioOf({ width: videoWidth, height: videoHeight });
          if (measured) setRatio(measured);
        }}
        onTimeUpdate={(event) => {
          const { currentTime, duration } = event.currentTarget;
          // The duration is NaN until it is known and Infinity for a stream without an end; both
          // are passed on as 0. The result is written whether true or false, so seeking back from
          // the end also clears it.
          setEnded(hasEnded(currentTime, Number.isFinite(duration) ? duration : 0));
        }}
        onEnded={() => setEnded(!loop)}
        onError={(event) => {
          const error = event.currentTarget.error;
          // Uses `||` because a browser may leave the message empty, and an empty text would say
          // nothing in the report.
          captureMessage(error?.message || 'The video could not be played', 'warning');
          // Nothing sets this back: another try needs a new `src`, which mounts a new component
          // through the key below.
          setFailed(true);
        }}
      />
      {layers.includes('replay') ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.replay]}
          onPress={() => {
            const video = element.current;
            if (!video) return;
            video.currentTime = 0;
            // Takes the replay layer away at once, without waiting for the next time update.
            setEnded(false);
            settle(video.play());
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
          onPress={() => {
            const video = element.current;
            // Some browsers offer no full screen on the element; the tap then does nothing, and
            // the state stays inline.
            if (!video?.requestFullscreen) return;
            // Set before the browser answers, so the controls and the fit change with the tap; a
            // refusal puts them back.
            setFullscreen(true);
            video.requestFullscreen().catch(() => setFullscreen(false));
          }}
          accessibilityRole="button"
          accessibilityLabel={string(videoMessages.fullscreen)}
          testID="video-fullscreen"
        />
      ) : null}
      {layers.includes('shield') ? (
        <View style={StyleSheet.absoluteFill} testID="video-shield" />
      ) : null}
      {layers.includes('mute') ? (
        <Pressable
          style={styles.mute}
          hitSlop={{ top: 24, left: 24, right: 8, bottom: 8 }}
          onPress={() => setMuted((last) => !last)}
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

/** A campaign's video in the browser: muted, playing while asked to, full screen on a tap. */
export const Video = function Video({ src, ...props }: VideoProps) {
  // A new address mounts a new player, so a failure, an end or a sound choice stays with the video
  // it belongs to.
  if (!src) return null;
  return <BrowserVideo key={src} src={src} {...props} />;
} satisfies ComponentType<VideoProps>;
