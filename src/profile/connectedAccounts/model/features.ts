/*
 * Defines the feature keys with the messages that label and describe them. The keys are also the
 * strings compared with an account's feature list, so renaming one here would make accounts that
 * hold the old key read as not having it.
 */
import type { MessageDescriptor } from 'react-intl';

import {
  msgAutoShareFeatureBulkDescr,
  msgAutoShareFeatureDescr,
  msgAutoShareFeatureLabel,
  msgFitnessTrackingFeatureDescr,
  msgFitnessTrackingFeatureLabel,
  msgShareFeatureBulkDescr,
  msgShareFeatureDescr,
  msgShareFeatureLabel,
} from './messages';

export const FEATURE_SHARE = 'share';
export const FEATURE_AUTO_SHARE = 'auto-share';
export const FEATURE_FITNESS_TRACKING = 'fitness-tracking';

export type Feature =
  typeof FEATURE_SHARE | typeof FEATURE_AUTO_SHARE | typeof FEATURE_FITNESS_TRACKING;

/** Every list of features that a screen shows follows this order. */
export const ALL_FEATURES: readonly Feature[] = [
  FEATURE_SHARE,
  FEATURE_AUTO_SHARE,
  FEATURE_FITNESS_TRACKING,
];

/**
 * A full `Record`, so a new feature fails to compile until it has a label.
 */
export const FEATURE_LABELS: Readonly<Record<Feature, MessageDescriptor>> = {
  [FEATURE_SHARE]: msgShareFeatureLabel,
  [FEATURE_AUTO_SHARE]: msgAutoShareFeatureLabel,
  [FEATURE_FITNESS_TRACKING]: msgFitnessTrackingFeatureLabel,
};

export const FEATURE_DESCRIPTIONS: Readonly<Record<Feature, MessageDescriptor>> = {
  [FEATURE_SHARE]: msgShareFeatureDescr,
  [FEATURE_AUTO_SHARE]: msgAutoShareFeatureDescr,
  [FEATURE_FITNESS_TRACKING]: msgFitnessTrackingFeatureDescr,
};

/** Fitness tracking is never bulk-edited: it has no bulk description. */
export const FEATURE_BULK_DESCRIPTIONS: Readonly<Partial<Record<Feature, MessageDescriptor>>> = {
  [FEATURE_SHARE]: msgShareFeatureBulkDescr,
  [FEATURE_AUTO_SHARE]: msgAutoShareFeatureBulkDescr,
};

export function isFeature(key: unknown): key is Feature {
  // The cast only satisfies the type of `includes`; the comparison is strict, so non-strings and
  // unknown keys such as 'import-sources' give false.
  return ALL_FEATURES.includes(key as Feature);
}
