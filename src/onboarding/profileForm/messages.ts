/*
 * Holds the labels of the built-in profile fields, and one placeholder, as message descriptors
 * with English defaults. PROFILE_FIELDS refers to them, and buildProfileForm turns them into text
 * through its format function when it assembles a form.
 */
import { defineMessages } from 'react-intl';

export const profileFieldMessages = defineMessages({
  givenName: { defaultMessage: 'First name' },
  familyName: { defaultMessage: 'Last name' },
  email: { defaultMessage: 'E-mail' },
  password: { defaultMessage: 'Password' },
  telephone: { defaultMessage: 'Cellphone number' },
  telephonePlaceholder: { defaultMessage: 'e.g. +32497012345' },
  language: { defaultMessage: 'Language' },
  birthDate: { defaultMessage: 'Birthdate' },
  company: { defaultMessage: 'Company' },
  identifier: { defaultMessage: 'Identifier' },
  vatID: { defaultMessage: 'VAT number' },
  street: { defaultMessage: 'Street' },
  postalCode: { defaultMessage: 'Postal Code' },
  city: { defaultMessage: 'City' },
  country: { defaultMessage: 'Country' },
});
