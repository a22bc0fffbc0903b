import { defineMessages } from 'react-intl';

export const webViewMessages = defineMessages({
  // What assistive technology calls the frame of the community's page.
  title: { defaultMessage: 'Community page' },
});
