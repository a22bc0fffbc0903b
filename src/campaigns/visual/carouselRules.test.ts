/*
 * Checks the rules of the carousel, its dots and the choice of a visual as plain functions, with
 * tables of cases and no rendering. The tables go from building the strip, through finding the
 * shown slide and jumping off copies, to drags and where they end. Most carousel cases use slides
 * 300 wide, so that shifts and shares are easy to follow.
 */
import {
  activationOffsets,
  carouselImages,
  carouselSlides,
  dotSize,
  dragShift,
  dragTarget,
  feedAspectRatio,
  imageIndexOfSlide,
  loopJump,
  mostVisibleSlide,
} from './carouselRules';
import { visualChoice } from './visualRules';

/**
 * The distance activationOffsets gives for a side that must not take a drag: no finger travels
 * that far.
 */
const FAR = Number.MAX_SAFE_INTEGER;

describe('carousel slides', () => {
  it.each([
    ['three images with loop', ['a', 'b', 'c'], true, ['c', 'a', 'b', 'c', 'a']],
    ['three images without loop', ['a', 'b', 'c'], false, ['a', 'b', 'c']],
    ['one image with loop', ['a'], true, ['a']],
    ['no images', [], true, []],
  ])('%s', (_case, images, loop, slides) => {
    expect(carouselSlides(images, loop)).toEqual(slides);
  });

  // A single address is not split into a list, and entries that are no text or empty are dropped
  // rather than kept as blank slides.
  it.each([
    ['a list of addresses', ['a', 'b'], ['a', 'b']],
    ['a list with holes', ['a', null, '', 3, 'b'], ['a', 'b']],
    ['one address', 'a', []],
    ['nothing', undefined, []],
  ])('takes the images of %s', (_case, src, images) => {
    expect(carouselImages(src)).toEqual(images);
  });
});

describe('the shown slide and image', () => {
  // The change comes at half a slide: 449 / 300 rounds to 1 and 451 / 300 to 2. A shift of -2000
  // would round to slide 7 and is held at 4, the last of five.
  it.each([
    [0, 300, 5, 0],
    [-300, 300, 5, 1],
    [-449, 300, 5, 1],
    [-451, 300, 5, 2],
    [-2000, 300, 5, 4],
    [200, 300, 5, 0],
    [-300, 0, 5, 0], // not measured yet: no NaN
  ])('shift %d of slides %d wide among %d shows slide %d', (shift, width, count, slide) => {
    expect(mostVisibleSlide(shift, width, count)).toBe(slide);
  });

  // With loop, slide 0 is the copy of the last image: (0 + 3 - 1) % 3 = 2. Slide 4 is the copy of
  // the first: 6 % 3 = 0.
  it.each([
    [0, 3, true, 2],
    [1, 3, true, 0],
    [3, 3, true, 2],
    [4, 3, true, 0],
    [2, 3, false, 2],
  ])('slide %d of %d images (loop %s) shows image %d', (slide, count, loop, index) => {
    expect(imageIndexOfSlide(slide, count, loop)).toBe(index);
  });

  it.each([
    [0, 3, true, 3],
    [4, 3, true, 1],
    [2, 3, true, null],
    [0, 3, false, null],
  ])('ending on slide %d of %d images (loop %s) jumps to %s', (slide, count, loop, jump) => {
    expect(loopJump(slide, count, loop)).toBe(jump);
  });
});

describe('drags', () => {
  // The pair holds the leftward and the rightward distance. A blocked side gets FAR, so a single
  // image without loop blocks both.
  it.each([
    ['the first slide without loop', 0, 3, false, [-10, FAR]],
    ['a middle slide', 1, 3, false, [-10, 10]],
    ['the last slide without loop', 2, 3, false, [-FAR, 10]],
    ['a single image', 0, 1, false, [-FAR, FAR]],
    ['any slide with loop', 0, 5, true, [-10, 10]],
  ])('takes over on %s', (_case, slide, count, loop, offsets) => {
    expect(activationOffsets(slide, count, loop)).toEqual(offsets);
  });

  const size = { width: 300, slideCount: 3, loop: false };
  // A drag moves the strip by one slide at most: -900 is held to -300, which takes the shift from
  // -300 to -600.
  it.each([
    ['no start', null, -50, size, null],
    ['a drag to the right on the first slide', { slide: 0, shift: 0 }, 50, size, null],
    ['a drag to the left on the last slide', { slide: 2, shift: -600 }, -50, size, null],
    ['a drag to the left', { slide: 0, shift: 0 }, -50, size, -50],
    ['a drag beyond one slide', { slide: 1, shift: -300 }, -900, size, -600],
    ['a drag to the right with loop', { slide: 0, shift: 0 }, 80, { ...size, loop: true }, 80],
  ])('%s', (_case, start, translation, options, shift) => {
    expect(dragShift(start, translation, options)).toBe(shift);
  });

  const start = { slide: 1, shift: -300 };
  // The strip is taken to have followed the finger all the way, so a translation of -90 ends at
  // -390 and shows 90 / 300 = 30 % of the neighbour.
  const ending = (translation: number, velocity: number) =>
    dragTarget(start, {
      translation,
      velocity,
      shift: start.shift + translation,
      width: 300,
      slideCount: 5,
    });
  // Slow drags are judged by the share shown, flicks by direction: 10 to the left is enough for
  // slide 2 when the speed agrees, and an opposed speed returns to slide 1. Slow moves are capped
  // at 250, and a speed of 1.5 halves that.
  it.each([
    ['a slow drag over 30 %', -90, -100, 2, 250],
    ['a slow drag over 15 %', -45, -100, 1, 250],
    ['a slow drag to the right over 30 %', 90, 100, 0, 250],
    ['a flick in the drag’s direction', -10, -1500, 2, 125],
    ['a flick against the drag’s direction', -10, 1500, 1, 125],
  ])('%s', (_case, translation, velocity, target, duration) => {
    expect(ending(translation, velocity)).toEqual({ target, duration });
  });

  // The neighbour would be slide 5, which the strip of five does not have; the target is held at
  // 4.
  it('never ends beyond the strip', () => {
    const last = { slide: 4, shift: -1200 };
    expect(
      dragTarget(last, {
        translation: -200,
        velocity: -900,
        shift: -1400,
        width: 300,
        slideCount: 5,
      }).target,
    ).toBe(4);
  });
});

// Ten dots on 100 leave (100 - 36 - 32) / 10 = 3.2 each. On 60 the result is negative and becomes
// 0, and two dots on 390 stop at the cap of 8.
describe('dots', () => {
  it.each([
    [390, 1, 0],
    [390, 2, 8],
    [0, 3, 0],
    [100, 10, 3.2],
    [60, 10, 0],
  ])('a line %d wide with %d dots draws dots of %d', (width, amount, size) => {
    expect(dotSize(width, amount)).toBeCloseTo(size);
  });
});

describe('visuals', () => {
  it.each([
    [
      { type: 'image', src: 'a.jpg' },
      { kind: 'image', src: 'a.jpg' },
    ],
    [
      { type: 'carousel', src: ['a', 'b'] },
      { kind: 'carousel', images: ['a', 'b'] },
    ],
    [{ type: 'carousel' }, { kind: 'carousel', images: [] }],
    [
      { type: 'video', src: 'v.mp4', image: 's.jpg' },
      { kind: 'video', src: 'v.mp4', fallbackImage: 's.jpg' },
    ],
    [{ type: 'hologram', src: 'x' }, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%j draws %j', (visual, choice) => {
    expect(visualChoice(visual)).toEqual(choice);
  });

  // A ratio of 0 is a number but gives no usable box, so it falls back just as a missing setting
  // or a text does.
  it.each([
    [1.5, 1.5],
    [undefined, 1.894],
    [0, 1.894],
    ['wide', 1.894],
  ])('ratio setting %s gives %d', (setting, ratio) => {
    expect(feedAspectRatio(setting)).toBe(ratio);
  });
});
