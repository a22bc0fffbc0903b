/*
 * Holds the refusal text; the field fills {domain} with the typed domain.
 */
import { defineMessages } from 'react-intl';

export const emailInputMessages = defineMessages({
  domainRefused: {
    defaultMessage:
      "{domain} is not one of this community's e-mail domains. Pick one from the list.",
  },
});
