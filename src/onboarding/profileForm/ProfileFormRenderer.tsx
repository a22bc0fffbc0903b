import { types, withTypes } from '@/forms';
import type { FieldTypes } from '@/forms/types';

import { LumetraDate } from './LumetraDate';

// The app's field types, with dates stored as the people service keeps them.
export const profileFieldTypes: FieldTypes = {
  ...types,
  date: { ...types.date, Component: LumetraDate },
};

const bound = withTypes(profileFieldTypes);

/** The form renderer of the member's profile. */
export const ProfileFormRenderer = bound.FormRenderer;

export const getProfileDefaultValue = bound.getDefaultValue;
