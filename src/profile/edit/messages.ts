/*
 * Holds the wording for changing the profile picture: the choices offered, the permission refusals
 * and the reasons a file is turned down.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

const messages = defineMessages({
  changePhoto: { defaultMessage: 'Change Photo' },
  takePhoto: { defaultMessage: 'Take a Photo' },
  chooseFromGallery: { defaultMessage: 'Choose from Gallery' },
  cameraPermission: {
    defaultMessage:
      "We need camera permissions to make this work! Since the permissions were previously denied, you'll need to go to the Settings app to enable them.",
  },
  libraryPermission: {
    defaultMessage:
      "We need camera roll permissions to make this work! Since the permissions were previously denied, you'll need to go to the Settings app to enable them.",
  },
  // The forms kit's own words for a file that cannot be used.
  unreadable: { defaultMessage: 'The file could not be read.' },
  tooLarge: { defaultMessage: 'The file is too large.' },
  notPicture: { defaultMessage: 'This type of file is not allowed here.' },
});

/**
 * The keys `unreadable`, `tooLarge` and `notPicture` are the same words as the problems in
 * PickOutcome, so keep both sides in step. The annotation keeps the exact keys, which makes a
 * misspelt one a type error.
 */
export const profileEditMessages: Record<keyof typeof messages, MessageDescriptor> = messages;
