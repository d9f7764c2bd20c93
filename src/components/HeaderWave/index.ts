export { default } from './HeaderWave';
export type { HeaderWaveProps } from './HeaderWave';
