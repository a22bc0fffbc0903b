/*
 * Holds the default texts of the community choice; `placeholder` also serves the address field as
 * its accessibility label.
 */
import { defineMessages } from 'react-intl';

export const communityChoiceMessages = defineMessages({
  heading: { defaultMessage: 'Your Velastrum community URL' },
  notFound: { defaultMessage: 'Could not find this community, did you enter the correct URL?' },
  placeholder: { defaultMessage: 'your-url' },
  text: { defaultMessage: 'Time to connect with your favourite brand and do great things!' },
});
