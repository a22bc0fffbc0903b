import type { VideoPlayer } from 'expo-video';

import { ratioOf } from './videoRules';

export type ThumbnailRatio = (player: VideoPlayer) => Promise<number | null>;

/** The ratio of the video's first picture. */
export const thumbnailRatio: ThumbnailRatio = async (player) => {
  const [thumbnail] = await player.generateThumbnailsAsync(0);
  return ratioOf(thumbnail);
};
