export { default } from './ProfileButton';
export type { ProfileButtonProps } from './ProfileButton';
