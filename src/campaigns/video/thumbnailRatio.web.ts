import type { ThumbnailRatio } from './thumbnailRatio';

// The browser's player makes no thumbnails: the box keeps its first ratio.
export const thumbnailRatio: ThumbnailRatio = async () => null;
