/*
 * Draws the logo as vector shapes: two filled swooshes and letters made of stroked lines. The
 * gradient's stops are computed once, when the module loads, by blending two end colours channel
 * by channel, and each render reuses them.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The product's name, as assistive technology reads the mark. */
const LOGO_NAME = 'Tovaly';

const WORDMARK_COLOR = '#FFFFFF';
const SWOOSH_FROM = '#3260B0';
const SWOOSH_TO = '#5DA6EC';
/**
 * Positions along the gradient from 0 to 1, in rising order. They double as React keys, so no two
 * may be equal.
 */
const SWOOSH_STOPS = [0, 0.035, 0.091, 0.25, 0.661, 1];

function channel(hex: string, index: number): number {
  // Skips the "#" and reads two hex digits: index 1 of "#3260B0" takes characters 3 and 4, "60",
  // which is 96.
  return parseInt(hex.slice(1 + 2 * index, 3 + 2 * index), 16);
}

/** The colour at `offset` of the way from `from` to `to`, as #RRGGBB. */
function mix(from: string, to: string, offset: number): string {
  // At offset 0.25 red goes from 50 towards 93 and gives 60.75, green 113.5 and blue 191. Rounded
  // to 61, 114 and 191, they make "#3D72BF".
  const channels = [0, 1, 2].map((index) => {
    const value = channel(from, index) + (channel(to, index) - channel(from, index)) * offset;
    // Padding keeps two digits per channel; a value such as 7 would otherwise shorten the colour
    // to an invalid length.
    return Math.round(value).toString(16).padStart(2, '0');
  });
  return `#${channels.join('').toUpperCase()}`;
}

const swooshStops = SWOOSH_STOPS.map((offset) => ({
  offset,
  color: mix(SWOOSH_FROM, SWOOSH_TO, offset),
}));

export interface DrawerLogoProps {
  /**
   * Width and height set only the drawn size. The shapes keep their coordinates in the fixed
   * viewBox and are scaled to fit without distortion.
   */
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The product wordmark in white beside two swooshes in a blue gradient. */
export function DrawerLogo({ width, height, style, testID }: DrawerLogoProps) {
  // The outer View is a single accessible image, so a screen reader announces the name once
  // instead of visiting the shapes inside.
  return (
    <View
      testID={testID}
      style={style}
      accessible
      accessibilityRole="image"
      accessibilityLabel={LOGO_NAME}
    >
      <Svg width={width} height={height} viewBox="0 0 133 47">
        <Defs>
          <LinearGradient id="drawerLogoSwoosh" x1="0" y1="0" x2="1" y2="0">
            {swooshStops.map(({ offset, color }) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
          <ClipPath id="drawerLogoClip">
            <Rect x={0} y={0} width={133} height={46.39} />
          </ClipPath>
        </Defs>
        <G clipPath="url(#drawerLogoClip)">
          <G fill="url(#drawerLogoSwoosh)">
            <Path d="M2 31C7 14 21 4.5 37 7.5 25 8.8 14.2 16.4 8.6 31.5 6.6 33.2 3.4 33.3 2 31Z" />
            <Path d="M7 41.5C14.6 28.6 25.4 20.6 38 20 29.6 23.4 21.4 31 16.6 42.3 13.8 44.4 9.2 44 7 41.5Z" />
          </G>
          <G
            fill="none"
            stroke={WORDMARK_COLOR}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          >
            {/* t */}
            <Path d="M47 11v18c0 3 1.6 4.6 4.6 4.6M43.5 17.5h8" />
            {/* o */}
            <Path d="M62.5 17.5a8 8 0 1 0 0 16 8 8 0 1 0 0-16Z" />
            {/* v */}
            <Path d="M74 17.5l6.6 16 6.6-16" />
            {/* a */}
            <Path d="M105 17.5v16M105 25.5a8 8 0 1 0-16 0 8 8 0 1 0 16 0Z" />
            {/* l */}
            <Path d="M111.5 9v24.5" />
            {/* y */}
            <Path d="M117 17.5l6.4 15M129.6 17.5l-9.8 24" />
          </G>
        </G>
      </Svg>
    </View>
  );
}
