// The carousel's decisions. The drag and the animation run them on the UI thread, hence the
// worklet markers; each is a plain function elsewhere.
import {
  ACTIVATION_DISTANCE,
  DEFAULT_ASPECT_RATIO,
  SWIPE_VELOCITY_THRESHOLD,
  SWIPE_VISIBILITY_THRESHOLD,
  TRANSITION_DURATION,
} from './constants';

/** Width over height of the community's campaign pictures. */
export function feedAspectRatio(ratio: unknown): number {
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0
    ? ratio
    : DEFAULT_ASPECT_RATIO;
}

/** The images of a carousel visual: the texts of a list, nothing else. */
export function carouselImages(src: unknown): string[] {
  if (!Array.isArray(src)) return [];
  return src.filter((image): image is string => typeof image === 'string' && image !== '');
}

export function isLooping(loop: boolean | undefined, count: number): boolean {
  return loop === true && count >= 2;
}

/** The strip: with loop, a copy of the last image first and of the first image last. */
export function carouselSlides<T>(images: readonly T[], loop: boolean): T[] {
  if (!isLooping(loop, images.length)) return [...images];
  return [images[images.length - 1], ...images, images[0]];
}

export function clampSlide(slide: number, slideCount: number): number {
  'worklet';
  return Math.min(Math.max(slide, 0), Math.max(slideCount - 1, 0));
}

/** The slide that shows most of itself at this shift of the strip. */
export function mostVisibleSlide(shift: number, width: number, slideCount: number): number {
  'worklet';
  if (!(width > 0)) return 0;
  return clampSlide(Math.round(-shift / width), slideCount);
}

/** The image a slide shows. */
export function imageIndexOfSlide(slide: number, imageCount: number, loop: boolean): number {
  if (!loop || imageCount === 0) return slide;
  return (slide + imageCount - 1) % imageCount;
}

/** The slide the carousel starts on. */
export function firstSlide(loop: boolean): number {
  return loop ? 1 : 0;
}

/**
 * Where a drag takes over, as the gesture's active offsets: without loop, the first slide takes
 * only a drag towards the next image (to the left) and the last only one to the right.
 */
export function activationOffsets(
  slide: number,
  slideCount: number,
  loop: boolean,
): [number, number] {
  const far = Number.MAX_SAFE_INTEGER;
  if (loop) return [-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE];
  const toNext = slide < slideCount - 1;
  const toPrevious = slide > 0;
  return [toNext ? -ACTIVATION_DISTANCE : -far, toPrevious ? ACTIVATION_DISTANCE : far];
}

/** After a transition onto a copy, the slide of the real image to jump to; else null. */
export function loopJump(slide: number, imageCount: number, loop: boolean): number | null {
  if (!loop) return null;
  if (slide === 0) return imageCount;
  if (slide === imageCount + 1) return 1;
  return null;
}

export interface DragStart {
  slide: number;
  shift: number;
}

/** The strip's shift during a drag, or null when the drag moves nothing. */
export function dragShift(
  start: DragStart | null,
  translation: number,
  { width, slideCount, loop }: { width: number; slideCount: number; loop: boolean },
): number | null {
  'worklet';
  if (!start) return null;
  if (!loop && translation > 0 && start.slide === 0) return null;
  if (!loop && translation < 0 && start.slide === slideCount - 1) return null;
  const limit = Math.max(width, 0);
  return start.shift + Math.min(Math.max(translation, -limit), limit);
}

/** Where a drag ends and how long the move there takes. */
export function dragTarget(
  start: DragStart,
  {
    translation,
    velocity,
    shift,
    width,
    slideCount,
  }: { translation: number; velocity: number; shift: number; width: number; slideCount: number },
): { target: number; duration: number } {
  'worklet';
  const speed = velocity / 1000;
  const neighbour = translation < 0 ? start.slide + 1 : start.slide - 1;
  const shown = width > 0 ? Math.abs(shift - start.shift) / width : 0;
  let target: number;
  if (Math.abs(speed) > SWIPE_VELOCITY_THRESHOLD) {
    target = Math.sign(translation) === Math.sign(speed) ? neighbour : start.slide;
  } else {
    target = shown > SWIPE_VISIBILITY_THRESHOLD ? neighbour : start.slide;
  }
  const duration = Math.min(
    TRANSITION_DURATION,
    TRANSITION_DURATION / (Math.abs(speed) + 1 - SWIPE_VELOCITY_THRESHOLD),
  );
  return { target: clampSlide(target, slideCount), duration };
}

/** The size of each page dot, or 0 when none fits (or the line is not measured yet). */
export function dotSize(width: number, amount: number): number {
  if (amount < 2 || !(width > 0)) return 0;
  const size = Math.min(8, (width - 4 * (amount - 1) - 32) / amount);
  return size > 0 ? size : 0;
}
