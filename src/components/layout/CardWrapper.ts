import { styled } from 'styled-components/native';

import { scale } from '@vantile';

/** The padding around each card of a horizontal list, with room below for its shadow. */
export const CardWrapper = styled.View`
  padding-top: ${scale(20)}px;
  padding-right: ${scale(20)}px;
  padding-bottom: ${scale(30)}px;
  padding-left: ${scale(20)}px;
`;
