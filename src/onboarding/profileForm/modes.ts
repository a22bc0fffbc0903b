/** The profile form as the registration asks it. */
export const MODE_REGISTER = 'register';
/** The profile form as the profile edit screen offers it. */
export const MODE_EDIT = 'edit';

export type ProfileFormMode = typeof MODE_REGISTER | typeof MODE_EDIT | (string & {});
