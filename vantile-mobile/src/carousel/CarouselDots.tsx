import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { scale } from '../theme/scaling';
import { positionLabel } from './strings';

const DOT_SIZE = scale(8);
// Faded enough to mark the active dot, dark enough for each dot to keep 3:1 against a light page.
const INACTIVE_DOT_OPACITY = 0.55;

const DotRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding-vertical: ${scale(30)}px;
`;

const Dot = styled.View<{ $color: string; $active: boolean }>`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  margin-horizontal: ${scale(4)}px;
  background-color: ${({ $color }) => $color};
  opacity: ${({ $active }) => ($active ? 1 : INACTIVE_DOT_OPACITY)};
`;

export interface CarouselDotProps {
  active: boolean;
  color: string;
}

/** One dot of the row; the active one is drawn solid, the others faded. */
export function CarouselDot({ active, color }: CarouselDotProps) {
  return <Dot $active={active} $color={color} />;
}

export interface CarouselDotsProps {
  count: number;
  /** Position of the active dot. */
  active: number;
  color: string;
  /** Laid over the row's own style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A centred row of `count` dots with the one at `active` marked. For assistive technology the row
 * is one picture named by the active position, such as "Card 2 of 3".
 */
export function CarouselDots({ count, active, color, style }: CarouselDotsProps) {
  const named =
    count > 0
      ? { accessible: true, role: 'img' as const, 'aria-label': positionLabel(active, count) }
      : {};
  return (
    <DotRow style={style} {...named}>
      {Array.from({ length: count }, (_, index) => (
        <CarouselDot key={index} active={index === active} color={color} />
      ))}
    </DotRow>
  );
}
