export { default } from './userSlice';
export {
  cleanProfile,
  reducer,
  selectUser,
  useCurrentUser,
  userSlice,
  useUser,
  useUserActions,
} from './userSlice';
export { avatarExtension, uploadAvatar } from './avatar';
export type * from './types';
