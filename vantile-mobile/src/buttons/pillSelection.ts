/** Props that tell assistive technology whether a pill is the chosen one. */
export type PillSelectionProps = Partial<Record<'aria-selected' | 'aria-pressed', boolean>>;

/** Phones announce the chosen pill as selected; a pill without a selection says nothing. */
export function pillSelectionProps(selected: boolean | undefined): PillSelectionProps {
  return selected === undefined ? {} : { 'aria-selected': selected };
}
