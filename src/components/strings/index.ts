import { en } from './en';
import { createLocalizedStrings } from './localizedStrings';

/** The shared English string table, read by key, group within group, with `formatString`. */
export const i18n = createLocalizedStrings({ en });

export type { IntroSlide, SharedStrings } from './en';
export type { FormatValue, FormattedPart } from './formatString';
