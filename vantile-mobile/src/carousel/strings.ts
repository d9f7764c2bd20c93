import { generateI18n } from '../i18n/generateI18n';

const i18n = generateI18n('vantileCarousel', {
  en: {
    position: 'Card %{position} of %{count}',
  },
});

/** Where entry `index` (from 0) stands among `count`, in words: "Card 2 of 3". */
export function positionLabel(index: number, count: number): string {
  return i18n.t('position', { position: index + 1, count });
}
