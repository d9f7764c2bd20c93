export { ReadAppState } from './ReadAppState';
export type { ReadAppStateProps } from './ReadAppState';
export { chooseReadAppState } from './readAppState';
export type { ReadConditions } from './readAppState';
