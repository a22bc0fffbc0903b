/*
 * Holds the default English texts of the consent modal, looked up by key.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

/**
 * The keys of this object are the only list of message names; the exported type follows from them.
 */
const messages = defineMessages({
  title: { defaultMessage: 'Updates to our policies' },
  text: {
    defaultMessage:
      'We recently updated some of our policies to better reflect our practices around data privacy and security. Please accept them to continue using the platform.',
  },
  whatChanged: { defaultMessage: "What's changed?" },
  termsOfUse: { defaultMessage: 'Terms of Use' },
  privacyPolicy: { defaultMessage: 'Privacy Policy' },
  agree: { defaultMessage: 'I AGREE' },
  deleteAccount: { defaultMessage: 'DELETE MY ACCOUNT' },
});

/**
 * An unknown key fails type checking, while each value has the plain descriptor type.
 */
export const consentMessages: Record<keyof typeof messages, MessageDescriptor> = messages;
