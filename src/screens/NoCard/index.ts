export { NoCardHome } from './NoCardHome';
export type { NoCardHomeProps } from './NoCardHome';
