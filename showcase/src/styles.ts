import { styled } from 'styled-components/native';

import { scale, theme } from '@vantile';

/**
 * A rounded box that gives the loading view a screen's proportions at a glance: no wider than a
 * phone, so that on a tablet or a desktop window it does not turn into a low, wide strip.
 */
export const AnimationFrame = styled.View`
  width: 100%;
  max-width: ${scale(360)}px;
  align-self: center;
  height: ${scale(380)}px;
  border-radius: ${scale(12)}px;
  overflow: hidden;
  background-color: ${theme.colorPalette.grey[0]};
`;

/** A rounded box that holds a full-screen message at a phone's proportions. */
export const MessageFrame = styled.View`
  height: ${scale(460)}px;
  border-radius: ${scale(12)}px;
  overflow: hidden;
`;

/** Width of one carousel page: a card face and the gap to the next. */
export const CAROUSEL_ITEM_WIDTH = scale(262);

/** One carousel page, its card face in the middle. */
export const CarouselPage = styled.View`
  align-items: center;
`;

/** The card faces side by side. */
export const CardFaces = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin-bottom: ${scale(8)}px;
`;

/** The place of one upright card face, which fills what it is given. */
export const CardFaceSlot = styled.View`
  width: ${scale(143)}px;
  height: ${scale(242)}px;
`;

/** A rounded dark panel for pieces drawn in light colours. */
export const DarkPanel = styled.View`
  border-radius: ${scale(12)}px;
  overflow: hidden;
  background-color: ${theme.colorPalette.midnightBlue[0]};
`;

/** Pieces laid side by side, spread across the width. */
export const SpreadRow = styled.View`
  flex-direction: row;
  justify-content: space-around;
  align-items: center;
  margin-bottom: ${scale(16)}px;
`;

/** Pieces laid side by side from the left, a small gap apart. */
export const PackedRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${scale(8)}px;
  margin-bottom: ${scale(16)}px;
`;

/** Pushes a list row's right accessory to the row's end. */
export const TrailingAccessory = styled.View`
  flex: 1;
  align-items: flex-end;
`;

/** A small picture at the side of a list row. */
export const RowIcon = styled.Image`
  width: ${scale(24)}px;
  height: ${scale(24)}px;
`;
