export { BalancesSlider } from './BalancesSlider';
export type { BalancesSliderProps } from './BalancesSlider';
export { balanceTiles } from './balanceTiles';
export type { BalanceTile, TileCurrency } from './balanceTiles';
