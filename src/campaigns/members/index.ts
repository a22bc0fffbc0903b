export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { getName } from './getName';
