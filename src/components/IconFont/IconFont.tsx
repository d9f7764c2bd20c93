import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { Icon } from '@expo/vector-icons/build/createIconSet';

import selection from '../../../assets/fonts/selection.json';

/** The glyph names of the app's icon font. */
export type IconFontName =
  | 'arrow-back'
  | 'arrow-forward'
  | 'arrow-down'
  | 'arrow-up'
  | 'add'
  | 'balance'
  | 'banking'
  | 'card'
  | 'card-currency'
  | 'chevron-down'
  | 'email'
  | 'exchange'
  | 'help'
  | 'lock'
  | 'more'
  | 'card-order'
  | 'pause'
  | 'resume'
  | 'search'
  | 'user';

/** The family under which the app root registers "icomoon.ttf". */
export const ICON_FONT_FAMILY = 'icomoon';

/**
 * One glyph of the app's icon font, drawn as text: `name` picks the glyph, `size` is the font
 * size in points and `color` its colour. Draws an empty text until the font has loaded.
 */
// The facility reads the names from the selection data and types them as plain text; the
// tests hold the data to the names above.
const IconFont = createIconSetFromIcoMoon(
  selection,
  ICON_FONT_FAMILY,
  require('../../../assets/fonts/icomoon.ttf'),
) as Icon<IconFontName, typeof ICON_FONT_FAMILY>;

export default IconFont;
