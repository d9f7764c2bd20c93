export { LoginScreen } from './LoginScreen';
export type { LoginParams, LoginScreenProps } from './LoginScreen';
