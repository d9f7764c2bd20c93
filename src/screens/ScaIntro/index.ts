export { ScaIntroScreen } from './ScaIntroScreen';
export type { ScaIntroScreenProps } from './ScaIntroScreen';
