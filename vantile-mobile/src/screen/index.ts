export { SuperScreen } from './SuperScreen';
export type { SuperScreenProps } from './SuperScreen';
