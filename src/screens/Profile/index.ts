export { ProfileScreen } from './ProfileScreen';
export type { ProfileParams, ProfileScreenProps } from './ProfileScreen';
