export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export * from './carouselRules';
export * from './constants';
export { DotIndicators } from './DotIndicators';
export type { DotIndicatorsProps } from './DotIndicators';
export { useFeedAspectRatio, VisualBox } from './VisualBox';
export type { VisualBoxProps } from './VisualBox';
export { visualChoice } from './visualRules';
