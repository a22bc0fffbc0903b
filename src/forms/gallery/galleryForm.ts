import type { FieldConfig } from '@/forms/types';

// A form holding every field type of the kit, for trying the kit out in the browser build.
// Labels are sample data of a developer page, not texts of the member's screens.
export const galleryForm: FieldConfig[] = [
  { type: 'hidden', name: 'id', defaultValue: 7 },
  {
    type: 'text',
    name: 'name',
    label: 'Name',
    testID: 'gallery-name',
    description: '<p>Your <b>full</b> name</p>',
    schema: { type: 'string', required: true, minLength: 2 },
  },
  { type: 'email', name: 'email', label: 'E-mail', testID: 'gallery-email' },
  {
    type: 'telephone',
    name: 'telephone',
    label: 'Telephone',
    testID: 'gallery-telephone',
    schema: { format: 'international_telephone' },
  },
  { type: 'url', name: 'website', label: 'Website', testID: 'gallery-website' },
  {
    type: 'number',
    name: 'count',
    label: 'Count',
    testID: 'gallery-count',
    schema: { minimum: 1 },
  },
  {
    type: 'password',
    name: 'password',
    label: 'Password',
    testID: 'gallery-password',
    schema: { format: 'valid_password' },
  },
  { type: 'textarea', name: 'story', label: 'Story', testID: 'gallery-story' },
  {
    type: 'date',
    name: 'day',
    label: 'Day',
    placeholder: 'Pick a day',
    defaultValue: '2024-05-01',
  },
  {
    type: 'select',
    name: 'colour',
    label: 'Colour',
    testID: 'gallery-colour',
    placeholder: 'Pick a colour',
    options: [
      { value: 'red', label: 'Red' },
      { value: 'green', label: 'Green' },
    ],
  },
  {
    type: 'radiogroup',
    name: 'size',
    label: 'Size',
    options: [
      { value: 's', label: 'Small' },
      { value: 'l', label: 'Large' },
    ],
  },
  {
    type: 'checkboxgroup',
    name: 'tags',
    label: 'Tags',
    options: [
      { value: 'a', label: 'Tag A' },
      { value: 'b', label: 'Tag B' },
    ],
  },
  {
    type: 'toggle',
    name: 'news',
    label: 'News',
    checkboxLabel: 'Send me news',
    testID: 'gallery-news',
  },
  {
    type: 'file',
    name: 'document',
    label: 'Document',
    accept: 'application/pdf',
    testID: 'gallery-document',
  },
  { type: 'country', name: 'country', label: 'Country', testID: 'gallery-country' },
  { type: 'rating', name: 'rating', label: 'Rating' },
  { type: 'consent', name: 'consent', label: 'Consent' },
  { type: 'submit', label: 'Send', color: 'brand' },
];
