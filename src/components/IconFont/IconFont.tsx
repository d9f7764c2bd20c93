import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { Icon, IconProps } from '@expo/vector-icons/build/createIconSet';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import selection from '../../../assets/fonts/selection.json';
import { glyphAccessibility } from './glyphAccessibility';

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

// The facility reads the names from the selection data and types them as plain text; the
// tests hold the data to the names above.
const IconSet = createIconSetFromIcoMoon(
  selection,
  ICON_FONT_FAMILY,
  require('../../../assets/fonts/icomoon.ttf'),
) as Icon<IconFontName, typeof ICON_FONT_FAMILY>;

/** This run's own attempt at the font, made at most once: true when it loaded. */
let iconFontLoad: Promise<boolean> | undefined;

// The icon set would load the font itself on every mount while it is missing, and leave each
// failure unhandled; loading it here once, and catching the failure, keeps that from happening.
function loadIconFont(): Promise<boolean> {
  iconFontLoad ??= IconSet.loadFont().then(
    () => true,
    (error: unknown) => {
      console.warn('[IconFont] Failed to load the icon font', error);
      return false;
    },
  );
  return iconFontLoad;
}

/**
 * One glyph of the app's icon font, drawn as text: `name` picks the glyph, `size` is the font
 * size in points and `color` its colour. Draws an empty text until the font has loaded, and for
 * the rest of the run when it cannot load. Decoration unless given an `accessibilityLabel`.
 */
function IconFont(props: IconProps<IconFontName>) {
  const [loaded, setLoaded] = useState(() => Font.isLoaded(ICON_FONT_FAMILY));

  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void loadIconFont().then((ok) => {
      if (mounted && ok) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [loaded]);

  return loaded ? (
    <IconSet {...glyphAccessibility(props.accessibilityLabel)} {...props} />
  ) : (
    <Text />
  );
}

export default Object.assign(IconFont, {
  getRawGlyphMap: IconSet.getRawGlyphMap,
  getFontFamily: IconSet.getFontFamily,
  loadFont: IconSet.loadFont,
  font: IconSet.font,
});
