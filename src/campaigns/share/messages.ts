/*
 * Holds the texts a member reads after an Instagram share or a download, one descriptor for each
 * notice. The outcome tests compare them by identity, so code that shows a notice has to pass on
 * these very objects, not copies.
 */
import { defineMessages } from 'react-intl';

export const shareMessages = defineMessages({
  instagramNotInstalled: {
    defaultMessage:
      "It looks like you don't have the Instagram app installed. Please install it first.",
  },
  libraryPermissionDenied: {
    defaultMessage:
      "We need permission to add media to your camera roll to make this work! Since the permissions were previously denied, you'll need to go to the Settings app to enable them.",
  },
  downloadFailed: {
    defaultMessage:
      'Something went wrong with the download. Please check your internet connection or contact your Community Manager if the problem persists.',
  },
  invalidFileName: {
    defaultMessage:
      "This file can't be saved because its name isn't valid. Please contact your Community Manager.",
  },
  downloadComplete: { defaultMessage: 'Download complete.' },
});
