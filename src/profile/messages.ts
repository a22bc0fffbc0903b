/*
 * Holds the default texts shared by the profile overview, its group picker and the community
 * switcher, which import the typed map and format entries through `intl`.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';

const messages = defineMessages({
  profile: { defaultMessage: 'Profile' },
  editProfile: { defaultMessage: 'Edit profile' },
  groups: { defaultMessage: 'Groups' },
  loginMethods: { defaultMessage: 'Login methods' },
  connectedAccounts: { defaultMessage: 'Connected accounts' },
  switchCommunity: { defaultMessage: 'Switch community' },
  signOut: { defaultMessage: 'Sign out' },
  deleteAccount: { defaultMessage: 'Delete my account' },
  selectGroups: { defaultMessage: 'Select the groups you belong to' },
  save: { defaultMessage: 'SAVE' },
  saveFailed: {
    defaultMessage:
      'An error occurred when you tried to save your data. Unfortunately, your data was not saved.',
  },
  addCommunity: { defaultMessage: 'Add Community' },
  addCommunityDescription: { defaultMessage: 'Sign in to another community' },
});

/**
 * Its keys are taken from `messages`, so a new entry is usable at once and a misspelt key fails to
 * compile.
 */
export const profileMessages: Record<keyof typeof messages, MessageDescriptor> = messages;
