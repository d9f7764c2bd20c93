/*
 * Draws in a fixed 42-unit square while `scale` sizes only the outer box, so the coordinates of
 * the shapes stay unscaled.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { scale } from '@vantile';

/**
 * The circle's radius of 20.5 plus half the default stroke width of 1 makes 21, so its outline
 * just reaches the box's edge.
 */
const SIZE = 42;
const BLUE = '#3871C2';
const BAR_LENGTH = 12.6;
const BAR_THICKNESS = 1.8;
const CENTRE = SIZE / 2;

/** A dashed circle with a plus: the add-currency tile's icon. */
export function AddCurrencyIcon() {
  return (
    <Svg width={scale(SIZE)} height={scale(SIZE)} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden>
      <Circle cx={CENTRE} cy={CENTRE} r={20.5} fill="#EDEDF4" stroke={BLUE} strokeDasharray="2 2" />
      <Rect
        x={CENTRE - BAR_LENGTH / 2}
        y={CENTRE - BAR_THICKNESS / 2}
        width={BAR_LENGTH}
        height={BAR_THICKNESS}
        fill={BLUE}
      />
      <Rect
        x={CENTRE - BAR_THICKNESS / 2}
        y={CENTRE - BAR_LENGTH / 2}
        width={BAR_THICKNESS}
        height={BAR_LENGTH}
        fill={BLUE}
      />
    </Svg>
  );
}
