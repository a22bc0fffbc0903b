import { Country } from '@/forms/fields/Country';
import { Consent } from '@/forms/inputs/consent/Consent';
import { RatingFormField } from '@/forms/inputs/rating/RatingFormField';
import type { FieldTypes } from '@/forms/types';

import { baseFieldTypes } from './baseFieldTypes';
import { EmailComponent, TextComponent } from './profileComponents';

// The app's registry: the kit's types with the app's own added or replaced, one line each.
export const types: FieldTypes = {
  ...baseFieldTypes,
  email: { ...baseFieldTypes.email, exposeMeta: true, Component: EmailComponent },
  text: { ...baseFieldTypes.text, exposeMeta: true, Component: TextComponent },
  country: { Component: Country, defaultValue: '' },
  rating: { Component: RatingFormField },
  consent: { ...baseFieldTypes.toggle, Component: Consent },
};
