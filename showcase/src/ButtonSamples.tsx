import {
  Assets,
  BackButton,
  IconButton,
  RoundedSquareButton,
  type RoundedSquareButtonProps,
} from '@vantile';
import { i18n } from './strings';
import { PackedRow, SpreadRow } from './styles';

export interface ButtonSamplesProps {
  /** Told the label of a pressed button. */
  onPressed: (label: string) => void;
}

/** One tile of each look: plain, filled, needing action, busy. */
const tiles: readonly (RoundedSquareButtonProps & { label: string })[] = [
  { label: i18n.t('addMoney'), icon: 'load' },
  { label: i18n.t('exchange'), icon: 'exchange', state: 'filled' },
  { label: i18n.t('cards'), icon: 'cards', state: 'error', requiresAction: true },
  { label: i18n.t('loading'), icon: 'card', loading: true },
];

/** Action tiles, a full-width button with an icon, and the back arrow's forms. */
export function ButtonSamples({ onPressed }: ButtonSamplesProps) {
  return (
    <>
      <SpreadRow>
        {tiles.map((tile) => (
          <RoundedSquareButton key={tile.label} {...tile} onPress={() => onPressed(tile.label)} />
        ))}
      </SpreadRow>
      <PackedRow>
        <BackButton inline />
        <BackButton inline light />
        <BackButton inline bare />
      </PackedRow>
      <IconButton
        testID="showcase-screen-statement-button"
        label={i18n.t('statement')}
        icon={Assets.images.arrowDown}
        onPress={() => onPressed(i18n.t('statement'))}
      />
    </>
  );
}
