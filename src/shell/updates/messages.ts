import { defineMessages, type MessageDescriptor } from 'react-intl';

type UpdateMessage = 'title' | 'message' | 'later' | 'reload';

export const updateMessages: Record<UpdateMessage, MessageDescriptor> = defineMessages({
  title: { defaultMessage: 'New version' },
  message: { defaultMessage: 'A new version of the app is available' },
  later: { defaultMessage: 'Later' },
  reload: { defaultMessage: 'Reload' },
});
