import type { PillSelectionProps } from './pillSelection';

export type { PillSelectionProps } from './pillSelection';

/**
 * A browser allows no selected state on a button, so there the chosen pill is a toggle button
 * that is pressed; a pill without a selection says nothing.
 */
export function pillSelectionProps(selected: boolean | undefined): PillSelectionProps {
  return selected === undefined ? {} : { 'aria-pressed': selected };
}
