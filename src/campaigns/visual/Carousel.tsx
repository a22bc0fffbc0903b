/*
 * Draws a strip of equally wide images and moves it by one shared shift, written both by the pan
 * gesture and by timed moves. A reaction to that shift finds the most visible slide and reports a
 * changed image index on the JS thread. With loop, a move that ends on a copy at either end is
 * followed by a jump of no duration to the real slide. The strip is not drawn until a layout has
 * given both sides of the frame.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  activationOffsets,
  carouselSlides,
  dragShift,
  dragTarget,
  firstSlide,
  imageIndexOfSlide,
  isLooping,
  loopJump,
  mostVisibleSlide,
  type DragStart,
} from './carouselRules';
import { TRANSITION_DURATION } from './constants';

export type CarouselProps = {
  images?: readonly string[];
  loop?: boolean;
  onActiveIndexChange?: (index: number) => void;
  /** Milliseconds between automatic moves; none is ever asked for, so it is not run. */
  autoSlideInterval?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Size = { width: number; height: number };

/**
 * One shared array: a literal default would be a new array at every render and would defeat the
 * memo of the slides.
 */
const NO_IMAGES: readonly string[] = [];

/** A strip of images that the member swipes through, one image wide. */
export function Carousel({
  images = NO_IMAGES,
  loop = false,
  onActiveIndexChange,
  style,
  testID = 'carousel',
}: CarouselProps) {
  const looping = isLooping(loop, images.length);
  const slides = useMemo(() => carouselSlides(images, looping), [images, looping]);
  const slideCount = slides.length;
  const [size, setSize] = useState<Size | null>(null);
  // Keeps the strip transparent until its first placement has ended; with loop, the copy at slide
  // 0 would otherwise be seen first.
  const [shown, setShown] = useState(false);
  const [offsets, setOffsets] = useState(() =>
    activationOffsets(firstSlide(looping), slideCount, looping),
  );

  // At rest on slide n the shift is -n slide widths: slide 2 of 300 wide rests at -600.
  const shift = useSharedValue(0);
  const slideWidth = useSharedValue(0);
  // True from the start of a move until endTransition; a drag that starts meanwhile is ignored.
  const animating = useSharedValue(false);
  const dragStart = useSharedValue<DragStart | null>(null);
  const mostVisible = useSharedValue(0);
  const activeIndex = useRef(0);
  // Holds the latest callback, so that a caller's inline function does not rebuild showImageOf and
  // the reaction with it.
  const onChange = useRef(onActiveIndexChange);
  useEffect(() => {
    onChange.current = onActiveIndexChange;
  }, [onActiveIndexChange]);

  const showImageOf = useCallback(
    (slide: number) => {
      // A copy and its original share an index. With three images, slides 4 and 1 both give 0, so
      // the jump between them is not reported.
      const index = imageIndexOfSlide(slide, images.length, looping);
      if (index !== activeIndex.current) {
        activeIndex.current = index;
        onChange.current?.(index);
      }
    },
    [images.length, looping],
  );

  useAnimatedReaction(
    () => mostVisibleSlide(shift.get(), slideWidth.get(), slideCount),
    (slide, previous) => {
      mostVisible.set(slide);
      if (slide !== previous) runOnJS(showImageOf)(slide);
    },
    [slideCount, showImageOf],
  );

  function endTransition(slide: number) {
    animating.set(false);
    setOffsets(activationOffsets(slide, slideCount, looping));
    // With three images, slide 4 jumps to 1 and slide 0 to 3. The jump ends here too, but on a
    // real slide, where loopJump gives null and the chain stops.
    const jump = loopJump(slide, images.length, looping);
    if (jump !== null) goTo(jump, 0);
  }

  function goTo(target: number, duration = TRANSITION_DURATION, then?: () => void) {
    animating.set(true);
    const done = (slide: number) => {
      endTransition(slide);
      then?.();
    };
    shift.set(
      withTiming(
        -target * slideWidth.get(),
        { duration, easing: Easing.inOut(Easing.ease) },
        (finished) => {
          // A move cut short by another reports false, so a slide that was not reached sets no
          // offsets and starts no jump.
          if (finished) runOnJS(done)(target);
        },
      ),
    );
  }

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // A layout without size (a hidden parent, a first pass) measures nothing: the first slide
    // waits for a real one, or a loop would start from a slide width of 0.
    if (!(width > 0 && height > 0)) return;
    if (size && size.width === width && size.height === height) return;
    slideWidth.set(width);
    if (!size) goTo(firstSlide(looping), 0, () => setShown(true));
    else goTo(mostVisible.get(), 0);
    setSize({ width, height });
  };

  const pan = Gesture.Pan()
    .activeOffsetX(offsets)
    .onStart(() => {
      // A null start turns the whole drag into nothing: dragShift returns null for it and onEnd
      // returns early.
      dragStart.set(
        animating.get() || slideWidth.get() <= 0
          ? null
          : { slide: mostVisible.get(), shift: shift.get() },
      );
    })
    .onUpdate((event) => {
      const next = dragShift(dragStart.get(), event.translationX, {
        width: slideWidth.get(),
        slideCount,
        loop: looping,
      });
      if (next !== null) shift.set(next);
    })
    .onEnd((event) => {
      const start = dragStart.get();
      dragStart.set(null);
      if (!start) return;
      const { target, duration } = dragTarget(start, {
        translation: event.translationX,
        velocity: event.velocityX,
        shift: shift.get(),
        width: slideWidth.get(),
        slideCount,
      });
      // Gesture callbacks run on the UI thread, so the move starts here rather than through goTo,
      // which is no worklet. For example, slide 1 of 300 wide dragged slowly to -390 shows 30 % of
      // its neighbour and moves on to -600.
      animating.set(true);
      shift.set(
        withTiming(-target * slideWidth.get(), { duration }, (finished) => {
          if (finished) runOnJS(endTransition)(target);
        }),
      );
    });

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      {size ? (
        <GestureDetector gesture={pan}>
          <Animated.View
            style={[
              styles.strip,
              { width: size.width * slideCount, height: size.height, opacity: shown ? 1 : 0 },
              stripStyle,
            ]}
          >
            {slides.map((image, slide) => (
              <Image
                // Copies share their image's address: the slide's place keeps them apart.
                key={`${slide}:${image}`}
                source={{ uri: image }}
                resizeMode="cover"
                style={{ width: size.width, height: size.height }}
                testID={`${testID}-slide`}
              />
            ))}
          </Animated.View>
        </GestureDetector>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
});
