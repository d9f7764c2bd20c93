export { RememberMeScreen } from './RememberMeScreen';
export type { RememberMeScreenProps } from './RememberMeScreen';
