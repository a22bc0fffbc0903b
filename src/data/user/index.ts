export { default } from './userSlice';
export {
  cleanProfile,
  MEMBER_NUMBERS,
  reducer,
  selectUser,
  useCurrentUser,
  userSlice,
  useUser,
  useUserActions,
} from './userSlice';
export { avatarExtension, uploadAvatar } from './avatar';
export type * from './types';
