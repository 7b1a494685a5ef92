export { Avatar } from './Avatar';
export type { AvatarProps } from './Avatar';
export { avatarColor, avatarInitials } from './avatarColor';
